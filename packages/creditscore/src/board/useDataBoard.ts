/*
 * Assembles the data board from seven independent queries. Their bodies are built on every render,
 * and useBoardQuery compares them by value, so only a real change sends a request. Six of them
 * wait for an organization, one of these also for a category; the level-1 categories load without
 * either. Their answer reports its first entry to the caller, whose choice comes back as
 * categoryCode and releases the performance trend.
 */
import { useMemo } from 'react';

import { RuleSubtypeEnum } from '../frame/creditscoreEnums';
import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import type {
  BoardQueryFilter,
  LevelOneCategory,
  PerformanceScoreItem,
  ScoreTrend,
  SupplierDataSummary,
  WarningItem,
} from './types';
import { useBoardQuery } from './useBoardQuery';

export interface UseDataBoardInput extends BoardQueryFilter {
  /** The chosen level-1 category's code. */
  categoryCode?: string;
  /**
   * Called after each level-1 answer that holds a list, with undefined when that list is empty.
   */
  onChangeSelectedCategory: (category: LevelOneCategory | undefined) => void;
}

export interface DataBoard {
  dataSummary?: SupplierDataSummary;
  oneLevelCategoryList: LevelOneCategory[];
  scoreTrendCredit?: ScoreTrend;
  scoreTrendPerformance?: ScoreTrend;
  performanceScoreList: PerformanceScoreItem[];
  warningCreditList: WarningItem[];
  warningPerformanceList: WarningItem[];
}

const BASE = '/Spectaculars/v1.1';
/**
 * One shared empty list, so a result without data keeps its reference when another query's answer
 * rebuilds the board.
 */
const NONE: never[] = [];
const listOr = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : NONE);

/** The board's seven queries; each is sent again only when its own inputs change. */
export function useDataBoard({
  year,
  month,
  categoryCode,
  categoryCodeList,
  projectCodeList,
  organizationCode,
  includeChildrenOrg,
  onChangeSelectedCategory,
}: UseDataBoardInput): DataBoard {
  // A null body holds a query back, which also covers an empty organization code.
  const common = organizationCode
    ? { organizationCode, categoryCodeList, projectCodeList, year, month, includeChildrenOrg }
    : null;
  const levelOneBody = { includeDimension: false, categoryCodeList, type: RuleSubtypeEnum.performance };

  const onLevelOne = (reply: CreditscoreApiResponse<LevelOneCategory[]> | undefined) => {
    // A failed request or an answer without a list leaves the caller's choice as it is.
    if (Array.isArray(reply?.data)) onChangeSelectedCategory(reply.data[0]);
  };

  const dataSummary = useBoardQuery<SupplierDataSummary>(`${BASE}/supplierDataSummary`, common);
  const levelOne = useBoardQuery<LevelOneCategory[]>(`${BASE}/categoryDimensionFilter`, levelOneBody, onLevelOne);
  const scoreTrendCredit = useBoardQuery<ScoreTrend>(
    `${BASE}/scoreTrend`,
    common && { ...common, warningType: RuleSubtypeEnum.credit },
  );
  // Needs both an organization and a category; a new category alone resends just this query.
  const scoreTrendPerformance = useBoardQuery<ScoreTrend>(
    `${BASE}/scoreTrend`,
    common && categoryCode ? { ...common, categoryCode, warningType: RuleSubtypeEnum.performance } : null,
  );
  const ranking = useBoardQuery<PerformanceScoreItem[]>(`${BASE}/performanceScoreData`, common);
  const warningCredit = useBoardQuery<WarningItem[]>(
    `${BASE}/warning`,
    common && { ...common, warningType: RuleSubtypeEnum.creditWarning },
  );
  const warningPerformance = useBoardQuery<WarningItem[]>(
    `${BASE}/warning`,
    common && { ...common, warningType: RuleSubtypeEnum.performanceWarning },
  );

  // Each result keeps its identity until its own query is answered, so renders in between return
  // the same board object.
  return useMemo(
    () => ({
      dataSummary,
      oneLevelCategoryList: listOr(levelOne),
      scoreTrendCredit,
      scoreTrendPerformance,
      performanceScoreList: listOr(ranking),
      warningCreditList: listOr(warningCredit),
      warningPerformanceList: listOr(warningPerformance),
    }),
    [dataSummary, levelOne, scoreTrendCredit, scoreTrendPerformance, ranking, warningCredit, warningPerformance],
  );
}
