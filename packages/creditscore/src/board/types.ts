// The data board's records as the evaluation API sends them; fields not named here pass through.

export interface BoardPeriod {
  year: number;
  /** 1 to 12; none for the whole year. */
  month?: number;
}

export interface SupplierDataSummary {
  supplierAssessCount?: number;
  supplierTotalCount?: number;
  materialCategoryCount?: number;
  laborCategoryCount?: number;
  professionalCategoryCount?: number;
  equipmentCategoryCount?: number;
  performanceWarningCount?: number;
  creditWarningCount?: number;
}

export interface LevelOneCategory {
  categoryCode?: string;
  categoryName?: string;
}

export interface ScoreTrendPoint {
  /** Begins "yyyy-MM-dd". */
  timeScale?: string;
  maxScore?: number;
  averageScore?: number;
  minScore?: number;
}

export interface ScoreTrend {
  ratingScoreList?: ScoreTrendPoint[] | null;
}

export interface PerformanceScoreItem {
  supplierName?: string;
  categoryName?: string;
  score?: number | string;
  organizationName?: string;
}

export interface WarningItem {
  supplierName?: string;
  warningLevelDesc?: string;
  organizationName?: string;
}

export type { CategoryNodeMap } from '../filter/types';

/** The fields every board query shares. */
export interface BoardQueryFilter {
  organizationCode?: string;
  includeChildrenOrg: boolean;
  projectCodeList: (string | number)[];
  categoryCodeList: string[];
  year: number;
  month?: number;
}
