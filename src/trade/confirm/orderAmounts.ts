import { amountExact, fixedHalfUp, sumExact } from '../decimals';
import { productsOf } from '../cart/cartSelection';
import type { ShoppingCarProject } from '../cart/cartTypes';

import { buyNowListingOf, buyNowQuantity, cartGroupsOf } from './orderData';

/** A group's amount: price × quantity over its products that have both, summed exactly. */
export function getProjPrice(group: ShoppingCarProject): number {
  const priced = productsOf(group).filter((product) => product.number && product.price);
  return amountExact(priced).toNumber();
}

/** The amount of the whole confirmation: the group amounts, or the buy-now variants at their quantities. */
export function getTotalPrice(data: unknown, fromShoppingCar: boolean): number {
  if (fromShoppingCar) return sumExact(cartGroupsOf(data).map(getProjPrice)).toNumber();
  const specs = buyNowListingOf(data)?.wasteProductList ?? [];
  return amountExact(specs.map((spec) => ({ price: spec.price, number: buyNowQuantity(spec) }))).toNumber();
}

/** "共计", the quantity sum with 3 decimals, and "件". */
export function getProductCount(data: unknown, fromShoppingCar: boolean): string {
  const quantities = fromShoppingCar
    ? cartGroupsOf(data).flatMap((group) => productsOf(group).map((product) => product.number))
    : (buyNowListingOf(data)?.wasteProductList ?? []).map(buyNowQuantity);
  return `共计${fixedHalfUp(sumExact(quantities), 3)}件`;
}
