import type { FilterOption } from './types';

export function isSelectedOption<V>(option: FilterOption<V>, selectedItems: readonly FilterOption<V>[]): boolean {
  return selectedItems.some((item) => item.label === option.label && item.value === option.value);
}
