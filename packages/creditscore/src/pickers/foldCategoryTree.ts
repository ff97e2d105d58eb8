import type { CategoryTreeNode } from './types';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The flat category list as two levels: each level-1 node with its children, each child with its count. */
export function foldCategoryTree(data: unknown): CategoryTreeNode[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  const nodes = (data as unknown[]).filter(
    (node): node is CategoryTreeNode => node !== null && typeof node === 'object',
  );
  return nodes
    .filter((node) => node.pId === '0')
    .map((parent) => {
      const found = nodes.filter((node) => sameId(node.pId, parent.value));
      const children = found.map((child) => ({ ...child, brotherCount: found.length }));
      return { ...parent, entity: { ...parent.entity, children } };
    });
}
