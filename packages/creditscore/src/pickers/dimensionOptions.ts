/*
 * Turns a dimension tree's nodes into filter options, with a fixed entry whose undefined value
 * stands for no dimension filter.
 */
import type { FilterOption } from '@tarvel/element';

import type { DimensionNode } from './types';

export type DimensionOption = FilterOption<string | number | undefined>;

export const ALL_DIMENSIONS: DimensionOption = { key: 'all', label: '全部', value: undefined };

/** "全部", then every dimension but the tree's top node, in reply order. */
export function dimensionOptionsOf(list: readonly DimensionNode[]): DimensionOption[] {
  // The index in the key keeps nodes with equal values apart: two nodes of value 5 become "5-0"
  // and "5-1".
  const nodes = list
    .filter((node) => node !== null && typeof node === 'object' && String(node.pId) !== '0')
    .map((node, index) => ({ key: `${String(node.value)}-${index}`, label: node.title ?? '', value: node.value }));
  return [ALL_DIMENSIONS, ...nodes];
}
