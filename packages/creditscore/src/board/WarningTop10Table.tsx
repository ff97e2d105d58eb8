/*
 * Feeds warning items to the shared RankTable with three columns: rank, supplier and warning
 * level.
 */
import { type RankColumn, RankTable } from './RankTable';
import type { WarningItem } from './types';

/**
 * The rank column names no field, since its number is not read from the item.
 */
const COLUMNS: RankColumn<WarningItem>[] = [
  { title: '排名', width: 40 },
  { title: '分供方名称', field: 'supplierName' },
  { title: '预警等级', width: 96, field: 'warningLevelDesc' },
];

export function WarningTop10Table({ warningList, testID }: { warningList?: WarningItem[] | null; testID: string }) {
  return <RankTable columns={COLUMNS} list={warningList} testID={testID} />;
}
