import type { WasteTypeValue } from './commonEnums';

/** The body of POST /waste/searchList; every field is optional. */
export interface WasteSearchParams {
  pageNum?: number;
  pageSize?: number;
  wasteType?: WasteTypeValue;
  keyword?: string;
  organizationCode?: string;
  includeOrganizationChildren?: boolean;
  hasAsc?: boolean;
  /** "_score" (relevance) or "onlineDate". */
  sortFields?: string;
  areaCode?: string;
  productCategorySysNoList?: number[];
  urgentLevelMin?: number;
  tradingMethod?: number[];
}

/** A row of `domesticArea`: 4 characters a region, 8 a province, 16 a city. */
export interface WasteArea {
  areaCode: string;
  name: string;
}

/** A row of `routineCategory`: 4 characters a top category, 8 a sub-category. */
export interface WasteCategory {
  categoryCode: string;
  categoryName: string;
  sysNo: number;
  mappingSysNo?: number | null;
}

export const RangeEnum = { All: 0, Project: 1, Company: 2 } as const;
export type RangeEnumValue = (typeof RangeEnum)[keyof typeof RangeEnum];

export const OrderEnum = { Composite: 0, New: 1, Earlier: 2 } as const;
export type OrderEnumValue = (typeof OrderEnum)[keyof typeof OrderEnum];

export const WASTE_SEARCH_LIST = '/waste/searchList';
export const WASTE_AREA = '/waste/queryWasteArea';
export const WASTE_CATEGORY = '/waste/queryWasteCategory';
