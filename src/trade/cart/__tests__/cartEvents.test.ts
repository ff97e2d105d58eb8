/*
 * Tests the pure helpers behind the cart's boxes and texts, without rendering anything. The press
 * helpers describe a change as ids to add, ids to remove and the selection they saw;
 * applySelectItemChange turns such a change into a new set. The mode decides which products count,
 * so several cases put the same selection to both modes.
 */
import {
  applySelectItemChange,
  groupPressChange,
  isEveryProductSelected,
  isGroupChecked,
  orderButtonTitle,
  overlayTextOf,
  productPressChange,
  selectAllOf,
} from '../cartEvents';
import type { ShoppingCarProduct, ShoppingCarProject } from '../cartTypes';

const product = (sysNo: number, fields: Partial<ShoppingCarProduct> = {}): ShoppingCarProduct => ({
  sysNo,
  wasteSysNo: 1,
  price: 1,
  number: 1,
  stockQuantity: 5,
  status: 3,
  ...fields,
});

/** One product on sale, one off the shelf. */
const mixed: ShoppingCarProject = { sysNo: 1, products: [product(1), product(2, { status: 2 })] };
/**
 * Nothing in this group can be bought, so it has no selectable product in buy mode and two in edit
 * mode.
 */
const offShelf: ShoppingCarProject = { sysNo: 2, products: [product(3, { status: 2 }), product(4, { status: 2 })] };
const groups = [mixed, offShelf];

describe('cart selection events', () => {
  it('a change copies the seen selection, adds, then removes', () => {
    const seen = new Set([1, 9]);
    // 3 is on both lists, and the removal wins because it comes second: 1 and 9, plus 2 and 3,
    // less 3 and 9, leaves 1 and 2.
    expect([...applySelectItemChange([2, 3], [3, 9], seen)].sort()).toEqual([1, 2]);
    // The seen set is the one the rows were rendered with, so it has to stay untouched.
    expect([...seen]).toEqual([1, 9]);
  });

  it('"全选" in buy mode takes only what can be bought, and then counts as checked', () => {
    const all = selectAllOf(groups, 'buy');
    expect([...all]).toEqual([1]);
    expect(isGroupChecked(mixed, all, 'buy')).toBe(true);
  });

  it('in edit mode the same selection is not all, and "全选" takes every product', () => {
    expect(isEveryProductSelected(groups, new Set([1]))).toBe(false);
    expect([...selectAllOf(groups, 'edit')]).toEqual([1, 2, 3, 4]);
    expect(isEveryProductSelected(groups, new Set([1, 2, 3, 4]))).toBe(true);
    expect(isEveryProductSelected(groups, new Set())).toBe(false);
  });

  it('a group all off the shelf stays unchecked in buy mode, whatever else is selected', () => {
    expect(isGroupChecked(offShelf, new Set([1]), 'buy')).toBe(false);
    // Both ids are in the set and the group is still unchecked. A bare every over its empty list
    // of selectable products would say true, so emptiness needs its own answer.
    expect(isGroupChecked(offShelf, new Set([3, 4]), 'buy')).toBe(false);
    expect(isGroupChecked(offShelf, new Set([3, 4]), 'edit')).toBe(true);
  });

  // The mode decides the direction. With 1 selected, the group is complete for buying and the
  // press removes 1; for editing 2 is missing, so the press adds both.
  it.each<[string, ShoppingCarProject, number[], 'buy' | 'edit', [number[], number[]]]>([
    ['an unchecked group selects its selectable products', mixed, [], 'buy', [[1], []]],
    ['a checked group removes them', mixed, [1], 'buy', [[], [1]]],
    ['in edit mode every product counts', mixed, [1], 'edit', [[1, 2], []]],
    ['a group without products changes nothing', { sysNo: 3, products: [] }, [1], 'buy', [[], []]],
  ])('header: %s', (_, group, selected, model, [added, removed]) => {
    const selection = new Set(selected);
    expect(groupPressChange(group, selection, model)).toEqual([added, removed, selection]);
  });

  // A product press restates its whole group: the ids left ticked go out as added, the rest as
  // removed. Ticking 1 alone therefore also removes 2. In the last row 2 is removed although it
  // was not selected, which changes nothing in a set.
  it.each<[string, number, number[], 'buy' | 'edit', number[], number[]]>([
    ['ticks a product', 1, [], 'edit', [1], [2]],
    ['ticks a second one', 2, [1], 'edit', [1, 2], []],
    ['unticks a product', 1, [1, 2], 'edit', [2], [1]],
    ['unticks the only one of a checked group', 1, [1], 'buy', [], [1, 2]],
  ])('product box: %s', (_, sysNo, selected, model, added, removed) => {
    const selection = new Set(selected);
    const target = mixed.products.find((candidate) => candidate.sysNo === sysNo)!;
    expect(productPressChange(mixed, target, selection, model)).toEqual([added, removed, selection]);
  });
});

describe('cart row texts', () => {
  // Status 2 gives its text despite a stock of 20, and a stock of 0 is announced at status 3 but
  // not at status 1. Wanting exactly what is left, 0.5 of 0.5, is not a shortage.
  it.each<[Partial<ShoppingCarProduct>, string | undefined]>([
    [{ status: 3, stockQuantity: 2, number: 5 }, '库存不足'],
    [{ status: 3, stockQuantity: 0.5, number: 0.5 }, undefined],
    [{ status: 2, stockQuantity: 20 }, '已下架'],
    [{ status: 3, stockQuantity: 0 }, '已售罄'],
    [{ status: 1, stockQuantity: 0 }, undefined],
  ])('overlay of %p is %p', (fields, text) => {
    expect(overlayTextOf(product(1, fields))).toBe(text);
  });

  // The count is exact up to 999 and capped from 1000 on; at 0 the brackets go as well.
  it.each<[number, string]>([
    [0, '下单'],
    [3, '下单(3)'],
    [999, '下单(999)'],
    [1000, '下单(999+)'],
  ])('%p selected: %p', (count, title) => {
    expect(orderButtonTitle(count)).toBe(title);
  });
});
