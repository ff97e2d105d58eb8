/*
 * Checks the pure rules behind the category cascade, the goods inputs and the product selection,
 * without rendering a component. The cascade cases press shared nodes on a path, the input cases
 * follow typed text through filtering, conversion and the final warning, and the selection cases
 * build product records whose sameness rests on field values. Expected warnings are written out as
 * literal texts, so rewording one in the source fails here.
 */
import { walkPath, isAnswerable, levelTitle, pathParam } from '../categoryPath';
import { filterAmount, filterFineness, goodsWarning, textsOf, valuesOf } from '../goodsInput';
import { categoryOf, productsParam, refusalOf, sameTypeAs, toggled } from '../productSelection';
import type { CategoryNode, SelectedProduct } from '../types';

/**
 * `walkPath` looks only at the length of `categoryCode`, so a code stands for a level: two digits
 * for the first, four for the second. `isLeaf` defaults to false, so a path ending on such a node
 * is not answerable.
 */
const node = (value: number, categoryCode: string, isLeaf = false): CategoryNode => ({
  title: categoryCode,
  value,
  isLeaf,
  entity: { categoryCode },
});
const A1 = node(1, '01');
const B1 = node(2, '02');
const A2 = node(11, '0101');
const B2 = node(12, '0102');

describe('the cascade path', () => {
  // In the second case the walk starts at A2, whose code length 4 exceeds B1's 2, so it is
  // dropped; A1 then has length 2 and is replaced, leaving [B1].
  it.each([
    ['[] + A1 → [A1]', [], A1, [A1]],
    ['[A1, A2] + B1 → [B1]', [A1, A2], B1, [B1]],
    ['[A1, A2] + B2 → [A1, B2]', [A1, A2], B2, [A1, B2]],
    ['[A1] + A2 → [A1, A2]', [A1], A2, [A1, A2]],
    ['[A1, A2] + A2 → [A1, A2] (its children reload)', [A1, A2], A2, [A1, A2]],
  ])('%s', (_case, path, pressed, expected) => {
    const walked = walkPath(path, pressed);
    expect(walked).toEqual(expected);
    // Even when A2 is pressed again and the contents stay equal, the result must be a new array,
    // so that code comparing by reference sees the press.
    expect(walked).not.toBe(path);
  });

  it('leaves a lone second-level node as it was when a first-level node is pressed', () => {
    const path = [A2];
    // A2's code is longer than B1's, so the loop runs out without a match. B1 is not added, and
    // `toBe` demands the very same array.
    expect(walkPath(path, B1)).toBe(path);
  });

  it('answers an empty path or one ending on a leaf', () => {
    expect(isAnswerable([])).toBe(true);
    expect(isAnswerable([A1, node(13, '0103', true)])).toBe(true);
    expect(isAnswerable([A1])).toBe(false);
  });

  it('titles levels past the fifth and reads only nodes from its parameter', () => {
    // Indexes start at 0, so 5 gives the sixth level.
    expect([0, 4, 5].map(levelTitle)).toEqual(['一级分类', '五级分类', '六级分类']);
    expect(pathParam('0101')).toEqual([]);
    // The object without a numeric `value` and the null are filtered out one by one; the valid
    // node beside them survives.
    expect(pathParam([A1, { title: 'x' }, null])).toEqual([A1]);
  });
});

describe('the goods inputs', () => {
  // An empty string is an accepted, cleared field, while null refuses the keystroke. '85.5' is cut
  // at the dot to '85', '.5' loses its leading dot and becomes '5', and '0' vanishes with the
  // leading zeros.
  it.each([
    ['0', ''],
    ['00', ''],
    ['85.5', '85'],
    ['100', '100'],
    ['101', null],
    ['.5', '5'],
    ['07', '7'],
    ['8a5', '85'],
  ])('condition %p → %p', (typed, kept) => {
    expect(filterFineness(typed)).toBe(kept);
  });

  // Extra decimals are cut, not rounded, and cut before the limit is compared: '999999999999.9999'
  // becomes '999999999999.999' and passes. '12.' keeps its dot so that decimals can still be
  // typed.
  it.each([
    ['1.23456', '1.234'],
    ['.5', '0.5'],
    ['007', '7'],
    ['0', '0'],
    ['0.000', '0.000'],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['999999999999.999', '999999999999.999'],
    ['1000000000000', null],
    ['999999999999.9999', '999999999999.999'],
  ])('quantity %p → %p', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  it('starts from the stored values and hands numbers or null on', () => {
    // 'abc' makes `Decimal` throw, which `storedText` turns into an empty text.
    const texts = textsOf({ fineness: 90, quantity: 0.1, price: 'abc' as never, model: undefined });
    expect(texts).toEqual({ fineness: '90', model: '', quantity: '0.1', price: '' });
    // '0.000' becomes the number 0, whereas an empty price becomes null. `goodsWarning` depends on
    // that difference, since it accepts a price of 0 but not a missing one.
    expect(valuesOf({ ...texts, quantity: '0.000' })).toEqual({ fineness: 90, model: '', quantity: 0, price: null });
  });

  // Within a card the order is condition, spec, quantity, price, and a card is checked to its end
  // before the next one starts.
  it.each([
    ['a missing condition', [{ model: 'm', quantity: 1, price: 1 }], '请填写商品成色'],
    ['a condition of 0', [{ fineness: 0, model: 'm', quantity: 1, price: 1 }], '请填写商品成色'],
    ['an empty spec', [{ fineness: 9, model: '', quantity: 1, price: 1 }], '请填写当前规格'],
    ['a quantity of 0', [{ fineness: 9, model: 'm', quantity: 0, price: 1 }], '请填写供应数量'],
    ['a missing price', [{ fineness: 9, model: 'm', quantity: 1, price: null }], '请填写现价'],
    ['a price of 0', [{ fineness: 9, model: 'm', quantity: 1, price: 0 }], undefined],
    [
      'the first card lacking a quantity before the second lacking a condition',
      [
        { fineness: 9, model: 'm', price: 1 },
        { model: 'm', quantity: 1, price: 1 },
      ],
      '请填写供应数量',
    ],
  ])('checks %s', (_case, products: SelectedProduct[], warning) => {
    expect(goodsWarning(products)).toBe(warning);
  });
});

describe('the selection', () => {
  // Name and number come from the same argument and the price is fixed, so two calls with one name
  // give separate objects that `sameProduct` treats as equal. `extra` is spread last and can
  // override any field.
  const product = (productName: string, categoryCode?: string, extra: SelectedProduct = {}): SelectedProduct => ({
    productName,
    productID: productName,
    originalPrice: 10,
    categoryCode,
    ...extra,
  });

  it('toggles in order: type first, then the limit of 10, removal always allowed', () => {
    const ten = new Set(Array.from({ length: 10 }, (_, i) => product(`p${i}`, '0101')));
    // This product breaks both rules, being of another category and beyond ten, so the case pins
    // which message wins.
    expect(refusalOf(ten, product('other', '0202'), false)).toBe('请选择同一类型');
    expect(refusalOf(ten, product('p10', '0101'), false)).toBe('最多可选 10 个商品');
    expect(refusalOf(ten, product('p3', '0101'), true)).toBeUndefined();
    // A chosen product may leave even when its category is not the last one's.
    const mixed = new Set([product('a', '01'), product('b', '02')]);
    expect(sameTypeAs(mixed, product('a', '01'))).toBe(true);
    // With nothing chosen there is no category to match, so even a product without one passes.
    expect(sameTypeAs(new Set(), product('x'))).toBe(true);
  });

  it('removes by identity and adds at the end', () => {
    const chosen = product('a', '01');
    const twin = { ...chosen, sysNo: 99 };
    // `twin` is another object with another `sysNo`, yet it removes `chosen`, because only name,
    // number and original price are compared.
    expect([...toggled(new Set([chosen]), true, twin)]).toEqual([]);
    expect([...toggled(new Set([chosen]), false, product('b', '01'))].map((p) => p.productName)).toEqual(['a', 'b']);
    // A price of 11 instead of 10 makes it a different product, so nothing is removed.
    expect(toggled(new Set([chosen]), true, { ...chosen, originalPrice: 11 }).size).toBe(1);
  });

  it('names the category of the product chosen last', () => {
    expect(
      categoryOf(
        new Set([
          product('a', '01', { categoryName: '钢材' }),
          product('b', '01', { categoryName: '木材', productCategoryName: '模板' }),
        ]),
      ),
    ).toBe('模板');
    // Without a `productCategoryName` the plain category name is used.
    expect(categoryOf(new Set([product('a', '01', { categoryName: '钢材' })]))).toBe('钢材');
    expect(categoryOf(new Set([product('a', '01')]))).toBeUndefined();
  });

  it('reads a Set or an array, anything else as empty', () => {
    const a = product('a');
    expect(productsParam(new Set([a]))).toEqual([a]);
    expect(productsParam([a, 3])).toEqual([a]);
    // An object with index-like keys is not an array, so its product is not picked up.
    expect(productsParam({ 0: a })).toEqual([]);
  });
});
