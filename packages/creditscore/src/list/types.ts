/** One row of the evaluation list; the record screens take the whole row as their reference. */
export interface AssessListItem {
  id?: number | string;
  uniqueId?: number | string;
  appealFlag?: boolean;
  status?: number;
  statusDesc?: string;
  appealStatus?: number;
  appealStatusDesc?: string;
  /** "1" at an action's `ButtonIndex` position when the server offers it. */
  button?: string;
  supplierName?: string;
  ruleName?: string;
  ruleComment?: string;
  cycleDesc?: string;
  projectName?: string;
  businessTypeDesc?: string;
  score?: number | string;
  createUserName?: string;
  [field: string]: unknown;
}

/** The positions of the server's action flags in `button`. */
export const ButtonIndex = {
  edit: 0,
  delete: 1,
  toConfirm: 2,
  detail: 3,
  history: 4,
} as const;

/** The filter part of the list request; a field without a value is left out of the body. */
export interface AssessListParam {
  appealFlag: boolean;
  status?: number;
  appealStatus?: number;
  businessType?: number;
  supplierName?: string;
  organizationCode?: string;
  ruleType?: number;
  dimension?: (string | number)[];
  categoryCode?: string[];
  startTime?: string;
  endTime?: string;
  includeChildrenOrg: boolean;
  projectCode?: string;
  ruleName?: string;
  supplierCode?: string;
}

/** A drop-down option; the "all" options have no value. */
export interface ListFilterOption {
  label: string;
  value: number | undefined;
  key: string | number;
}
