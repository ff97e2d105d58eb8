import type { OrgTreeNode } from '../pickers/types';
import type { AssessFilterCondition } from './types';

export const FILTER_PAGE_COUNT = 4;

const ROOT: OrgTreeNode = { title: '组织分布', isLeaf: false };

/** A fresh default condition: the first page, the root of the organizations, nothing chosen. */
export function defaultCondition(): AssessFilterCondition {
  return {
    tabIndex: 0,
    path: [{ ...ROOT }],
    selectedItem: undefined,
    headerIndex: 0,
    nodeMap: {},
    selTypeAndDimension: {},
    createTimeRange: {},
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const wholeIn = (value: unknown, below: number): number | undefined =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below ? (value as number) : undefined;

/**
 * A condition as handed over in route parameters; any route can be opened by a command link,
 * so what is not an object counts as the default, and so does each field of the wrong kind.
 */
export function readCondition(value: unknown): AssessFilterCondition {
  const fallback = defaultCondition();
  if (!isObject(value)) return fallback;
  const path = Array.isArray(value.path) && value.path.length > 0 ? (value.path as OrgTreeNode[]) : fallback.path;
  return {
    tabIndex: wholeIn(value.tabIndex, FILTER_PAGE_COUNT) ?? fallback.tabIndex,
    path,
    selectedItem: isObject(value.selectedItem) ? (value.selectedItem as OrgTreeNode) : undefined,
    headerIndex: wholeIn(value.headerIndex, Number.MAX_SAFE_INTEGER) ?? fallback.headerIndex,
    nodeMap: isObject(value.nodeMap) ? (value.nodeMap as AssessFilterCondition['nodeMap']) : fallback.nodeMap,
    selTypeAndDimension: isObject(value.selTypeAndDimension)
      ? (value.selTypeAndDimension as AssessFilterCondition['selTypeAndDimension'])
      : fallback.selTypeAndDimension,
    createTimeRange: isObject(value.createTimeRange)
      ? (value.createTimeRange as AssessFilterCondition['createTimeRange'])
      : fallback.createTimeRange,
  };
}
