import type { CategoryTreeNode } from '../pickers/types';
import type { CategoryNodeMap } from './types';

export const codeOf = (node: CategoryTreeNode | undefined): string => String(node?.entity?.categoryCode ?? '');

export const childrenOf = (parent: CategoryTreeNode): CategoryTreeNode[] => parent.entity?.children ?? [];

/** All chosen when the chosen list is as long as the children list; a category never touched is not. */
export function isAllChosen(parent: CategoryTreeNode, map: CategoryNodeMap): boolean {
  const chosen = map[codeOf(parent)];
  return Array.isArray(chosen) && chosen.length === childrenOf(parent).length;
}

export const isChosen = (child: CategoryTreeNode, chosen: readonly CategoryTreeNode[] | undefined): boolean =>
  (chosen ?? []).some((node) => codeOf(node) === codeOf(child));

/** The map anew, with one category's list replaced. */
const withList = (map: CategoryNodeMap, parent: CategoryTreeNode, list: CategoryTreeNode[]): CategoryNodeMap => ({
  ...map,
  [codeOf(parent)]: list,
});

/** "全选" takes all the children; "全不选" leaves none. */
export const toggleAll = (map: CategoryNodeMap, parent: CategoryTreeNode): CategoryNodeMap =>
  withList(map, parent, isAllChosen(parent, map) ? [] : [...childrenOf(parent)]);

/** A marked chip leaves the list; another joins it at the end. */
export function toggleChild(map: CategoryNodeMap, parent: CategoryTreeNode, child: CategoryTreeNode): CategoryNodeMap {
  const chosen = map[codeOf(parent)] ?? [];
  const next = isChosen(child, chosen) ? chosen.filter((node) => codeOf(node) !== codeOf(child)) : [...chosen, child];
  return withList(map, parent, next);
}
