import type { DateRange } from './types';

export type RangeEnd = 'start' | 'end';

/**
 * The range with one end replaced by a picked "yyyy-MM-dd" day, or nothing when the start
 * would fall after the end. Zero-padded day texts compare as calendar days.
 */
export function withPickedDay(range: DateRange, end: RangeEnd, day: string): DateRange | undefined {
  const next = { ...range, [end]: day };
  if (next.start && next.end && next.start > next.end) return undefined;
  return next;
}
