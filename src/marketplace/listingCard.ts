import { AttachmentType } from './commonEnums';
import { TagType, type TagTypeValue } from './TagType';
import type { WasteAttachment, WasteListing, WasteProduct } from './wasteTypes';

/** The only product, else the lowest price (the first of equal ones); none without products. */
export function cheapestProduct(products: readonly WasteProduct[] | undefined): WasteProduct | undefined {
  if (!products || products.length === 0) return undefined;
  return products.reduce((cheapest, product) => (priceOf(product) < priceOf(cheapest) ? product : cheapest));
}

function priceOf(product: WasteProduct): number {
  return typeof product.price === 'number' ? product.price : Number.POSITIVE_INFINITY;
}

/** The path of the first picture; a listing with only a video has none. */
export function firstPicturePath(attachments: readonly WasteAttachment[] | undefined): string | undefined {
  return attachments?.find((attachment) => attachment.attachmentType === AttachmentType.Image)?.url;
}

export interface SupplyTag {
  type?: TagTypeValue;
  hasTag: boolean;
}

/** Free when some product costs exactly 0, urgent for any level above 0. */
export function supplyTagOf(listing: Pick<WasteListing, 'wasteProductList' | 'urgentLevel'>): SupplyTag {
  const free = (listing.wasteProductList ?? []).some((product) => product.price === 0);
  const urgent = (listing.urgentLevel ?? 0) > 0;
  const type = free && urgent ? TagType.both : free ? TagType.free : urgent ? TagType.sale : undefined;
  return { type, hasTag: free || urgent };
}
