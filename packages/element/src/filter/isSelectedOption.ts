import type { FilterOption } from './types';

/**
 * Two options are the same choice when both label and value are equal. Texts and numbers
 * compare by value; an object value compares by identity (the same object the caller keeps
 * in its options), since a deep comparison would tie choices to fields the caller never shows.
 */
export function isSelectedOption<V>(option: FilterOption<V>, selectedItems: readonly FilterOption<V>[]): boolean {
  return selectedItems.some((item) => item.label === option.label && item.value === option.value);
}
