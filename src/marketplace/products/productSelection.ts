import type { SelectedProduct } from './types';

export const MAX_SELECTED = 10;
export const NOT_SAME_TYPE = '请选择同一类型';
export const TOO_MANY = '最多可选 10 个商品';

/** Two products are the same when their name, product number and original price are. */
export function sameProduct(a: SelectedProduct, b: SelectedProduct): boolean {
  return a.productName === b.productName && a.productID === b.productID && a.originalPrice === b.originalPrice;
}

export function holds(selection: ReadonlySet<SelectedProduct>, product: SelectedProduct): boolean {
  for (const chosen of selection) if (sameProduct(chosen, product)) return true;
  return false;
}

/** The product chosen last, which names the chosen category. */
export function lastChosen(selection: ReadonlySet<SelectedProduct>): SelectedProduct | undefined {
  let last: SelectedProduct | undefined;
  for (const chosen of selection) last = chosen;
  return last;
}

/** A product may be toggled when nothing is chosen, when it is chosen, or when it is of the last one's category. */
export function sameTypeAs(selection: ReadonlySet<SelectedProduct>, product: SelectedProduct): boolean {
  const last = lastChosen(selection);
  if (!last || holds(selection, product)) return true;
  return last.categoryCode === product.categoryCode;
}

/** Checked: the same product leaves; unchecked: the product joins at the end. */
export function toggled(
  selection: ReadonlySet<SelectedProduct>,
  checked: boolean,
  product: SelectedProduct,
): Set<SelectedProduct> {
  if (!checked) return new Set([...selection, product]);
  return new Set([...selection].filter((chosen) => !sameProduct(chosen, product)));
}

/** Why a press on the product changes nothing, or undefined when it toggles. */
export function refusalOf(
  selection: ReadonlySet<SelectedProduct>,
  product: SelectedProduct,
  checked: boolean,
): string | undefined {
  if (!sameTypeAs(selection, product)) return NOT_SAME_TYPE;
  if (!checked && selection.size >= MAX_SELECTED) return TOO_MANY;
  return undefined;
}

/** "已选类别: " and the last product's category, or undefined when it names none. */
export function categoryOf(selection: ReadonlySet<SelectedProduct>): string | undefined {
  const last = lastChosen(selection);
  const name = last?.productCategoryName || last?.categoryName;
  return name ? name : undefined;
}

/** Route parameters may come from anywhere: neither a Set nor an array is an empty selection. */
export function productsParam(value: unknown): SelectedProduct[] {
  if (value instanceof Set) return [...(value as Set<unknown>)].filter(isRecord) as SelectedProduct[];
  if (Array.isArray(value)) return value.filter(isRecord) as SelectedProduct[];
  return [];
}

function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
