import type { PickerDatetime } from '@tarvel/element';

import { dateParse } from './dateParse';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A "yyyy-MM-dd" text as the date picker's value; an empty or unreadable text gives now. */
function dateTime2PickerDateTime(text: string | null | undefined): PickerDatetime {
  const date = dateParse(text);
  return { year: date.year(), month: date.month() + 1, day: date.date(), hour: date.hour(), minute: date.minute() };
}

/** The picker's value as a "yyyy-MM-dd" text. */
function formatPickerDateTime({ year, month, day }: PickerDatetime): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** A "yyyy-MM-dd" text as "2024年3月5日". */
function readableDateString(text: string | null | undefined): string {
  const date = dateParse(text);
  return `${date.year()}年${date.month() + 1}月${date.date()}日`;
}

export const datePickerUtils = { dateTime2PickerDateTime, formatPickerDateTime, readableDateString };
