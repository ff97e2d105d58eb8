import type { OrgTreeNode } from './types';

/** The path's first node: made by the client, never listed, never selectable. */
export const ORG_ROOT: OrgTreeNode = { title: '组织分布', isLeaf: false };

export const isParentCopy = (node: OrgTreeNode | null | undefined) => node?.entity?.fakeAddToChildList === true;

/** The rows under the path's last node, led by that node's own copy when asked for and not at the root. */
export function orgRowsOf(list: readonly OrgTreeNode[], path: readonly OrgTreeNode[], withParentCopy: boolean) {
  const last = path[path.length - 1];
  if (!withParentCopy || path.length <= 1 || !last || isParentCopy(list[0])) return list;
  return [{ ...last, entity: { ...last.entity, fakeAddToChildList: true } }, ...list];
}

/** Shown as selected: the same `value` and the same flag as the selection. */
export function isSelectedOrg(node: OrgTreeNode, selected: OrgTreeNode | null | undefined) {
  return (
    !!selected &&
    node.value !== undefined &&
    String(node.value) === String(selected.value) &&
    isParentCopy(node) === isParentCopy(selected)
  );
}

export const canDrill = (node: OrgTreeNode) => !isParentCopy(node) && Number(node.entity?.chidrenCount) > 0;
