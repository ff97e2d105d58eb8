import { amountExact, fixedHalfUp } from '../decimals';
import type { ShoppingCarProduct, ShoppingCarProject } from './cartTypes';
import { isPurchasable } from './purchasable';

type Selection = ReadonlySet<number>;
type Groups = readonly ShoppingCarProject[];

/** A group's products; a group the server sent without them has none. */
export const productsOf = (group: ShoppingCarProject): readonly ShoppingCarProduct[] =>
  Array.isArray(group.products) ? group.products : [];

const selectedOf = (group: ShoppingCarProject, selection: Selection) =>
  productsOf(group).filter((product) => selection.has(product.sysNo));

/** The selection's price × quantity, summed exactly and written with 2 decimals, half up. */
export function totalPriceOf(groups: Groups | undefined, selection: Selection): string {
  const lines = (groups ?? []).flatMap((group) => selectedOf(group, selection));
  return fixedHalfUp(amountExact(lines), 2);
}

/** Every purchasable product is selected; a group without any does not stop it. */
export function isCheckAll(groups: Groups | undefined, selection: Selection): boolean {
  if (selection.size === 0 || !groups) return false;
  return groups.every((group) =>
    productsOf(group).every((product) => !isPurchasable(product) || selection.has(product.sysNo)),
  );
}

/** The groups with a selected product, each holding only those, in cart order. */
export function orderGroupsOf(groups: Groups | undefined, selection: Selection): ShoppingCarProject[] {
  return (groups ?? []).flatMap((group) => {
    const products = selectedOf(group, selection);
    return products.length > 0 ? [{ ...group, products }] : [];
  });
}
