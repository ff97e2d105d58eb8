import type { OrgTreeNode, ProjectRecord } from '../pickers/types';
import type { CategoryNodeMap } from './types';

/** Level-1 codes stand for a complete choice of their children; otherwise the chosen codes, in order. */
export function categoryCodeListOf(nodeMap: CategoryNodeMap): string[] {
  return Object.entries(nodeMap).flatMap(([levelOne, nodes]) => {
    if (!nodes.length) return [];
    if (nodes[0].brotherCount === nodes.length) return [levelOne];
    return nodes.map((node) => node.entity?.categoryCode).filter((code): code is string => !!code);
  });
}

/** A parent copy stands for the organization without its sub-organizations. */
export const includeChildrenOf = (org: OrgTreeNode | null | undefined) => org?.entity?.fakeAddToChildList !== true;

export const projectCodesOf = (projects: ProjectRecord[]) =>
  projects.map((project) => project.projectSysNo).filter((code): code is string | number => code !== undefined);
