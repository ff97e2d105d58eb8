import { decimalOf } from '../decimals';
import { productsOf } from './cartSelection';
import { ShopCarStatus, type ShopCarStatusValue, type ShoppingCarProduct, type ShoppingCarProject } from './cartTypes';
import { isPurchasable } from './purchasable';

type Selection = ReadonlySet<number>;

/** `KEYS_SELECT_ITEM_CHANGE`: added numbers, removed numbers, and the selection the emitter saw. */
export type SelectItemChangeEvent = [added: readonly number[], removed: readonly number[], selection: Selection];

/** `KEYS_SHOPPING_NUM_CHANGE`: the accepted quantity and the product number. */
export type ShoppingNumChangeEvent = [num: number, sysNo: number];

/** The new selection: the one the emitter saw, the added put in, then the removed taken out. */
export function applySelectItemChange(...[added, removed, selection]: SelectItemChangeEvent): Set<number> {
  const next = new Set(selection);
  for (const sysNo of added) next.add(sysNo);
  for (const sysNo of removed) next.delete(sysNo);
  return next;
}

/** Whether the mode lets the product be selected: buy mode only what can be bought. */
export const isSelectable = (product: ShoppingCarProduct, model: ShopCarStatusValue) =>
  model === ShopCarStatus.edit || isPurchasable(product);

/** The group's product numbers that the mode lets the user select, in list order. */
export function selectableOf(group: ShoppingCarProject, model: ShopCarStatusValue): number[] {
  return productsOf(group)
    .filter((product) => isSelectable(product, model))
    .map((product) => product.sysNo);
}

/** Checked while something is selected and every selectable product of the group is. */
export function isGroupChecked(group: ShoppingCarProject, selection: Selection, model: ShopCarStatusValue): boolean {
  const selectable = selectableOf(group, model);
  return selection.size > 0 && selectable.length > 0 && selectable.every((sysNo) => selection.has(sysNo));
}

/** A press on a group's header: its selectable products all out when it was checked, else all in. */
export function groupPressChange(
  group: ShoppingCarProject,
  selection: Selection,
  model: ShopCarStatusValue,
): SelectItemChangeEvent {
  if (productsOf(group).length === 0) return [[], [], selection];
  const selectable = selectableOf(group, model);
  return isGroupChecked(group, selection, model) ? [[], selectable, selection] : [selectable, [], selection];
}

/** A press on a product's box: the group's part of the selection becomes exactly the new set. */
export function productPressChange(
  group: ShoppingCarProject,
  product: ShoppingCarProduct,
  selection: Selection,
  model: ShopCarStatusValue,
): SelectItemChangeEvent {
  const selectable = selectableOf(group, model);
  const picked = new Set(selectable.filter((sysNo) => selection.has(sysNo)));
  const productChecked = picked.has(product.sysNo);
  if (isGroupChecked(group, selection, model) || productChecked) picked.delete(product.sysNo);
  else picked.add(product.sysNo);
  const others = productsOf(group)
    .map((candidate) => candidate.sysNo)
    .filter((sysNo) => !picked.has(sysNo));
  return [[...picked], others, selection];
}

/** "全选": every selectable product of every group. */
export function selectAllOf(groups: readonly ShoppingCarProject[] | undefined, model: ShopCarStatusValue): Set<number> {
  return new Set((groups ?? []).flatMap((group) => selectableOf(group, model)));
}

/** The edit mode's check-all: something selected, and every product of every group. */
export function isEveryProductSelected(groups: readonly ShoppingCarProject[] | undefined, selection: Selection) {
  return (
    selection.size > 0 &&
    (groups ?? []).every((group) => productsOf(group).every((product) => selection.has(product.sysNo)))
  );
}

/** The dark text over a product's picture, or none. */
export function overlayTextOf({ status, stockQuantity, number }: ShoppingCarProduct): string | undefined {
  if (status === 2) return '已下架';
  if (status !== 3) return undefined;
  if (!stockQuantity) return '已售罄';
  return decimalOf(number).greaterThan(decimalOf(stockQuantity)) ? '库存不足' : undefined;
}

/** "下单", with the count in brackets once something is selected; above 999 it reads "999+". */
export function orderButtonTitle(skuCount: number): string {
  if (skuCount <= 0) return '下单';
  return `下单(${skuCount > 999 ? '999+' : skuCount})`;
}
