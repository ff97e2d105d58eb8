import type { FilterHeader, FilterOption } from '@tarvel/element';

import { OrderStatus, WasteType, type WasteTypeValue } from '../../marketplace/commonEnums';

import { OrderTimeRange, type OrderTimeRangeValue } from './orderTimeRange';

/** An option of an order filter; its `key` is its label, unique within each list. */
export type OrderFilterOption<V> = FilterOption<V>;

const option = <V>(label: string, value: V): OrderFilterOption<V> => ({ key: label, label, value });

export const ORDER_FILTER_HEADERS: readonly FilterHeader[] = [
  { key: 'status', label: '订单状态' },
  { key: 'range', label: '可见范围' },
  { key: 'time', label: '下单时间' },
];

export const ORDER_STATUS_HEADER = 0;
export const ORDER_RANGE_HEADER = 1;
export const ORDER_TIME_HEADER = 2;

type StatusRow = readonly [label: string, value: number | undefined, side?: WasteTypeValue];

// Rows without a side are on both tabs.
const STATUS_ROWS: readonly StatusRow[] = [
  ['全部状态', OrderStatus.ALL],
  ['待卖方确认', OrderStatus.WAIT_TO_BE_CONFIRMED, WasteType.Buying],
  ['待买方确认', OrderStatus.WAIT_TO_BE_CONFIRMED, WasteType.Supply],
  ['待确认', OrderStatus.WAIT_CONFIRM],
  ['待审批', OrderStatus.WAIT_AUDIT, WasteType.Buying],
  ['审批中', OrderStatus.AUDITING],
  ['待发货', OrderStatus.WAIT_DELIVERY],
  ['处理中', OrderStatus.PROCESSING],
  ['已完成', OrderStatus.COMPLETED],
  ['已取消', OrderStatus.CANCELED],
];

const statusOptionsFor = (side: WasteTypeValue): readonly OrderFilterOption<number | undefined>[] =>
  STATUS_ROWS.filter(([, , only]) => only === undefined || only === side).map(([label, value]) => option(label, value));

const BUYER_STATUS = statusOptionsFor(WasteType.Buying);
const SELLER_STATUS = statusOptionsFor(WasteType.Supply);

/** The status filter of a side's tab: ten options for the buyer, nine for the seller. */
export const orderStatusOptions = (side: WasteTypeValue) => (side === WasteType.Supply ? SELLER_STATUS : BUYER_STATUS);

const BUYER_RANGE = [option('全部范围', false), option('仅看自己买到的', true)] as const;
const SELLER_RANGE = [option('全部范围', false), option('仅看自己卖出的', true)] as const;

/** The visible-range filter: everything of the organization, or only the user's own orders. */
export const orderRangeOptions = (side: WasteTypeValue): readonly OrderFilterOption<boolean>[] =>
  side === WasteType.Supply ? SELLER_RANGE : BUYER_RANGE;

export const ORDER_TIME_OPTIONS: readonly OrderFilterOption<OrderTimeRangeValue>[] = [
  option('全部时间', OrderTimeRange.in_AllTime),
  option('3个月内', OrderTimeRange.in_threeMonth),
  option('3个月-6个月', OrderTimeRange.in_threeMonth_SixMonth),
  option('6个月-1年', OrderTimeRange.in_sixMonth_Twelve),
];
