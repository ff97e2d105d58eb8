import type { DictEntry } from '../dictionary/dictionary';
import type { CategoryTreeNode, DimensionNode, OrgTreeNode } from '../pickers/types';

/** The chosen rule type and evaluation dimensions. */
export interface TypeAndDimension {
  ruleType?: DictEntry;
  dimension?: DimensionNode[];
}

/** A creation-date range as "yyyy-MM-dd" texts; an end is unset until chosen. */
export interface DateRange {
  start?: string;
  end?: string;
}

/** The chosen level-2 categories by their level-1 category's code, in the order they were first chosen. */
export type CategoryNodeMap = Record<string, CategoryTreeNode[]>;

/** What the list's filter screen sets, and where it stood when it was confirmed. */
export interface AssessFilterCondition {
  /** The page shown: 0 organization, 1 type and dimension, 2 category, 3 creation time. */
  tabIndex: number;
  /** The organization drill-down, root first. */
  path: OrgTreeNode[];
  selectedItem?: OrgTreeNode;
  /** The highlighted level-1 category chip. */
  headerIndex: number;
  nodeMap: CategoryNodeMap;
  selTypeAndDimension: TypeAndDimension;
  createTimeRange: DateRange;
}
