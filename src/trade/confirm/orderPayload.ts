/*
 * Builds the body of the create request from the goods, the delivery information and the approval
 * flag. The cart and the buy-now builder share the buyer's fields and take each total from the
 * amount functions that the confirmation also uses, so shown and sent sums agree. With nothing to
 * order they return undefined, which createOrder does not send.
 */
import type { ShoppingCarProject } from '../cart/cartTypes';
import type { BuyAddressInfo } from '../delivery/BuyAddressInfo';
import type { TradeListing } from '../spec/specTypes';

import { getProjPrice, getTotalPrice } from './orderAmounts';
import { buyNowQuantity, cartGroupsOf } from './orderData';
import type { BuyerNeedAudit, CreateOrderRequest, WasteOrderDraft } from './orderTypes';

/** Codes are sent without the blanks that the platform's records sometimes carry. */
const trimmed = <T>(value: T): T => (typeof value === 'string' ? (value.trim() as T) : value);

/** The buyer's and receiving fields, the same in every order of one submit. */
function buyerFields(delivery: BuyAddressInfo, audit: BuyerNeedAudit) {
  // Only the organization and area codes are trimmed, so ' ORG-HQ-01 ' is sent as ORG-HQ-01; a
  // null or missing code passes through unchanged.
  return {
    wasteOrderReceivingProjectSysNo: delivery.buyProjectSysNo,
    buyerNeedAudit: audit,
    buyOrganizationSysNo: delivery.buyOrganizationSysNo,
    buyOrganizationName: delivery.buyOrganizationName,
    buyOrganizationCode: trimmed(delivery.buyOrganizationCode),
    receiveProjectLevelAreaCode: trimmed(delivery.buyProjectLevelAreaCode),
    receiveProjectAddressInfo: delivery.buyProjectAddressInfo,
  };
}

/** One order per selected cart group, in cart order; nothing without groups. */
export function getCreateParamsByCar(
  groups: unknown,
  delivery: BuyAddressInfo,
  audit: BuyerNeedAudit,
): CreateOrderRequest | undefined {
  // Raw route data may arrive here. cartGroupsOf drops what is not a record and makes products a
  // list, and the mapping below relies on both.
  const selected = cartGroupsOf(groups);
  if (selected.length === 0) return undefined;
  // Each group has its own seller and deliver project, so groups are not merged: amounts of 0.3
  // and 1.005 go out as two orders, not as one of 1.305.
  const orders = selected.map((group: ShoppingCarProject): WasteOrderDraft => ({
    ...buyerFields(delivery, audit),
    wasteOrderDeliverProjectSysNo: group.projectSysNo,
    totalAmount: getProjPrice(group),
    supplyOrganizationSysNo: group.organizationSysNo,
    supplyOrganizationName: group.organizationName,
    supplyOrganizationCode: trimmed(group.organizationCode),
    contactUserSysNo: group.contactUserSysNo,
    contactUserName: group.contactUserName,
    orderDetails: group.products.map((product) => ({
      price: product.price,
      quantity: product.number,
      wasteProductSysNo: product.sysNo,
    })),
  }));
  return { fromShoppingCar: true, orders };
}

/** The one order of a buy-now: the listing's chosen variant at its quantity; nothing without a variant. */
export function getCreateParamsByNow(
  listing: TradeListing | undefined,
  delivery: BuyAddressInfo,
  audit: BuyerNeedAudit,
): CreateOrderRequest | undefined {
  // The chosen variant is expected first in the list; further ones are ignored.
  const spec = listing?.wasteProductList?.[0];
  if (!listing || !spec) return undefined;
  // The total is computed on a copy of the listing that holds this variant alone, so it matches
  // the single detail line: price 100 at quantity 0.5 gives 50, and without a quantity 1 is
  // ordered for 100.
  const order: WasteOrderDraft = {
    ...buyerFields(delivery, audit),
    wasteOrderDeliverProjectSysNo: listing.wasteProject?.projectSysNo,
    totalAmount: getTotalPrice({ ...listing, wasteProductList: [spec] }, false),
    supplyOrganizationSysNo: listing.organizationSysNo,
    supplyOrganizationName: listing.organizationName,
    supplyOrganizationCode: trimmed(listing.organizationCode),
    contactUserSysNo: listing.contactUserSysNo,
    contactUserName: listing.contactUserName,
    orderDetails: [{ price: spec.price, quantity: buyNowQuantity(spec), wasteProductSysNo: spec.sysNo }],
  };
  return { fromShoppingCar: false, orders: [order] };
}
