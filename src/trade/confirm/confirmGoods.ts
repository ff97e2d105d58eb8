/*
 * Turns the confirmation's untyped route data into cards ready to show. The flag fromShoppingCar
 * decides how the data is read, and the amounts come from the same functions that the order
 * payload uses. Data of the wrong shape gives an empty list.
 */
import { AttachmentType } from '../../marketplace/commonEnums';
import type { OrderGoodsItem } from '../goods/OrderGoodsItem';

import { getProjPrice, getTotalPrice } from './orderAmounts';
import { buyNowListingOf, buyNowQuantity, cartGroupsOf } from './orderData';

/** One goods card of the confirmation: a supplier project, its amount and its lines. */
export interface ConfirmGoodsCard {
  /**
   * Unique within one list: a cart card adds its position to sysNo, as in 1-0 and 2-1, so a
   * repeated sysNo does no harm.
   */
  key: string;
  proName?: string;
  totalAmount: number;
  lines: OrderGoodsItem[];
}

const quantityOf = (number: number | undefined) => (number ? number : 1);

/** The cards of the route's data: a card per cart group, or the one card of a buy-now. */
export function confirmGoodsOf(
  data: unknown,
  fromShoppingCar: boolean,
  resolveImageUrl: (path: string) => string,
): ConfirmGoodsCard[] {
  if (fromShoppingCar) {
    return cartGroupsOf(data).map((group, index) => ({
      key: `${group.sysNo}-${index}`,
      proName: group.projectName,
      totalAmount: getProjPrice(group),
      lines: group.products.map((product) => ({
        productName: product.title,
        model: product.model,
        price: product.price,
        quantity: quantityOf(product.number),
        wasteProductImgUrl: product.url,
      })),
    }));
  }
  const listing = buyNowListingOf(data);
  // Only data that is not a record ends here; a listing without variants still gives a card, with
  // no lines.
  if (!listing) return [];
  // Pictures belong to the listing and not to a variant, so its first image serves every line.
  const picture = listing.wasteProductAttachmentList?.find(
    (attachment) => attachment?.attachmentType === AttachmentType.Image,
  );
  return [
    {
      key: String(listing.sysNo),
      proName: listing.wasteProject?.projectName,
      totalAmount: getTotalPrice(listing, false),
      lines: (listing.wasteProductList ?? []).map((spec) => ({
        productName: listing.title,
        model: spec.model,
        price: spec.price,
        quantity: buyNowQuantity(spec),
        wasteProductImgUrl: picture?.url ? resolveImageUrl(picture.url) : undefined,
      })),
    },
  ];
}
