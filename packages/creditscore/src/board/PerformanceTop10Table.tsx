/*
 * Shows the performance scores through the shared ranking table, with fixed columns.
 */
import { type RankColumn, RankTable } from './RankTable';
import type { PerformanceScoreItem } from './types';

/**
 * Kept outside the component so the memoized table gets the same array each time.
 */
const COLUMNS: RankColumn<PerformanceScoreItem>[] = [
  { title: '排名', width: 40 },
  { title: '分供方名称', field: 'supplierName' },
  { title: '品类', width: 80, field: 'categoryName' },
  { title: '月得分', width: 60, field: 'score' },
];

export function PerformanceTop10Table({
  performanceScoreList,
}: {
  performanceScoreList?: PerformanceScoreItem[] | null;
}) {
  return <RankTable columns={COLUMNS} list={performanceScoreList} testID="board.performanceTable" />;
}
