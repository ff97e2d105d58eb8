import type { CascaderNode } from './types';

/**
 * The nodes from the top level down to the node with `key`, searching depth first (a
 * node's children before the node itself); empty when nothing has the key.
 */
export function findSelectedPathByKey(
  nodes: CascaderNode[] | null | undefined,
  key: string | null | undefined,
): CascaderNode[] {
  if (!nodes?.length || !key) return [];
  for (const node of nodes) {
    const below = findSelectedPathByKey(node.children, key);
    if (below.length) return [node, ...below];
    if (node.key === key) return [node];
  }
  return [];
}
