// Records of the module's pickers as the evaluation API lists them; fields not named here pass through.

export interface OrgEntity {
  sysNo?: number;
  organizationCode?: string;
  organizationName?: string;
  /** Spelled so by the server; above 0 means the node has sub-organizations. */
  chidrenCount?: number;
  /** Set only on the client's copy of a parent: that organization without its sub-organizations. */
  fakeAddToChildList?: boolean;
  [field: string]: unknown;
}

export interface OrgTreeNode {
  title?: string;
  /** The node's id, sent as `sysNo` to load its children. */
  value?: string | number;
  isLeaf?: boolean;
  entity?: OrgEntity;
  [field: string]: unknown;
}

export interface CategoryTreeNode {
  /** "0" on a level-1 category, else the `value` of its parent. */
  pId?: string | number;
  value?: string | number;
  title?: string;
  /** `children` is added on level-1 nodes by the client. */
  entity?: { categoryCode?: string; categoryName?: string; children?: CategoryTreeNode[]; [field: string]: unknown };
  /** Added on level-2 nodes: how many children their parent has. */
  brotherCount?: number;
  [field: string]: unknown;
}

/** [level-1 index, level-2 index]; -1 is none. */
export type CategoryPath = [number, number];

export interface ProjectRecord {
  projectSysNo?: number | string;
  projectName?: string;
  areaCode?: string;
  areaName?: string;
  [field: string]: unknown;
}

export interface SupplierRecord {
  supplierCode?: string;
  supplierName?: string;
  [field: string]: unknown;
}

export interface SelectRuleItem {
  ruleId?: number | string;
  ruleName?: string;
  ruleComment?: string;
  /** 11 credit, 12 performance. */
  ruleType?: number;
  ruleTypeDesc?: string;
  cycle?: number | string;
  cycleDesc?: string;
  dimension?: string;
  categoryCode?: string;
  categoryName?: string;
  [field: string]: unknown;
}

export interface DimensionNode {
  /** "0" on the tree's top node. */
  pId?: string | number;
  title?: string;
  value?: string | number;
  leaf?: boolean;
  [field: string]: unknown;
}
