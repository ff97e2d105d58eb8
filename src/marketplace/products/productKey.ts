import type { SelectedProduct } from './types';

// Cards keep their typed texts; a key by position would hand them to the next card on a deletion.
const keys = new WeakMap<SelectedProduct, string>();
let next = 0;

/** A key that stays with the product record for as long as it lives. */
export function productKey(product: SelectedProduct): string {
  let key = keys.get(product);
  if (key === undefined) {
    next += 1;
    key = `product-${next}`;
    keys.set(product, key);
  }
  return key;
}
