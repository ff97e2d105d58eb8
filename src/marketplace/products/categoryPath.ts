import type { CategoryNode, CategoryPath } from './types';

const codeLength = (node: CategoryNode) => String(node.entity?.categoryCode ?? '').length;

/**
 * A pressed chip walks the path by code length from its end: a node as long as the pressed
 * one is replaced, a shorter one is kept with the pressed node after it, a longer one is
 * dropped. With nothing left to compare the path stays as it was (the same array).
 */
export function walkPath(path: CategoryPath, node: CategoryNode): CategoryPath {
  if (path.length === 0) return [node];
  const length = codeLength(node);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const at = codeLength(path[i]);
    if (at === length) return [...path.slice(0, i), node];
    if (at < length) return [...path.slice(0, i + 1), node];
  }
  return path;
}

/** Whether 确定 may answer the path: empty, or ending on a leaf. */
export function isAnswerable(path: CategoryPath): boolean {
  return path.length === 0 || path[path.length - 1].isLeaf === true;
}

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** "一级分类" for the first level, and on past the fifth. */
export function levelTitle(index: number): string {
  return `${NUMERALS[index] ?? String(index + 1)}级分类`;
}

const isNode = (value: unknown): value is CategoryNode =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as CategoryNode).value === 'number' &&
  typeof (value as CategoryNode).entity === 'object' &&
  (value as CategoryNode).entity !== null;

/** A `selectedNodes` parameter: the nodes of an array, else an empty path. */
export function pathParam(value: unknown): CategoryPath {
  return Array.isArray(value) ? value.filter(isNode) : [];
}

/** The filter a page's path asks for: its last node's code, or none to drop the filter. */
export function codesOfPath(path: CategoryPath): string[] | undefined {
  return path.length === 0 ? undefined : [path[path.length - 1].entity.categoryCode];
}
