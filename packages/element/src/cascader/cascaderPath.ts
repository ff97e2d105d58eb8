import { SpaceDataLocation } from './SpaceDataLocation';
import type { CascaderNode } from './types';

export const DEFAULT_SPACE_DATA: CascaderNode = { label: '请选择', key: '', hasChild: true };

/** The options the list shows for a path. */
export function levelOf(path: CascaderNode[], root: CascaderNode[], location: SpaceDataLocation): CascaderNode[] {
  if (path.length <= 1) return root;
  const parent = location === SpaceDataLocation.end ? path[path.length - 2] : path[path.length - 1];
  return parent.children ?? [];
}

/** The path after pressing `node` in the list, and the place the node takes in it. */
export function pressedPath(
  path: CascaderNode[],
  node: CascaderNode,
  placeholder: CascaderNode,
  location: SpaceDataLocation,
): { path: CascaderNode[]; place: number } {
  if (location === SpaceDataLocation.start) return { path: [...path, node], place: path.length };
  const next = [...path.slice(0, -1), node];
  return { path: node.hasChild ? [...next, placeholder] : next, place: path.length - 1 };
}

/** The path a found key path restores to. */
export function restoredPath(found: CascaderNode[], placeholder: CascaderNode, location: SpaceDataLocation) {
  if (location === SpaceDataLocation.start) return [placeholder, ...found.slice(0, -1)];
  return found[found.length - 1].hasChild ? [...found, placeholder] : found;
}
