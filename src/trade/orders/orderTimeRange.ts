import { dateFormatDefault } from '../../utils/dateUtils';

/** The order-time filter's ranges. */
export const OrderTimeRange = {
  in_AllTime: 0,
  in_threeMonth: 1,
  in_threeMonth_SixMonth: 2,
  in_sixMonth_Twelve: 3,
} as const;

export type OrderTimeRangeValue = (typeof OrderTimeRange)[keyof typeof OrderTimeRange];

export interface OrderDateRange {
  startDate?: string;
  endDate?: string;
}

/** Months back from `from`, by the native calendar: a day the month lacks runs on into the next month. */
function monthsBefore(from: Date, months: number): Date {
  const date = new Date(from.getTime());
  date.setMonth(date.getMonth() - months);
  return date;
}

function dayStart(date: Date): string {
  date.setHours(0, 0, 0, 0);
  return dateFormatDefault(date);
}

function dayEnd(date: Date): string {
  date.setHours(23, 59, 59, 0);
  return dateFormatDefault(date);
}

/** [months back to the range's start, months back to its end]; boundary days belong to both neighbours. */
const MONTHS: Readonly<Record<number, readonly [number, number]>> = {
  [OrderTimeRange.in_threeMonth]: [3, 0],
  [OrderTimeRange.in_threeMonth_SixMonth]: [6, 3],
  [OrderTimeRange.in_sixMonth_Twelve]: [12, 6],
};

/** The order dates a range covers, read from the clock now; none for all time. */
export function orderDateRange(range: OrderTimeRangeValue, now: Date = new Date()): OrderDateRange {
  const months = MONTHS[range];
  if (!months) return {};
  const [start, end] = months;
  return { startDate: dayStart(monthsBefore(now, start)), endDate: dayEnd(monthsBefore(now, end)) };
}
