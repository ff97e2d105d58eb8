import dayjs, { type Dayjs } from 'dayjs';

import { DatePickerType } from './DatePickerType';
import type { PickerDatetime } from './types';

export const DEFAULT_MIN_DATETIME = 0;
/** The first instant of 2050 in UTC. */
export const DEFAULT_MAX_DATETIME = 2524608000000;

const range = (from: number, to: number, step = 1): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};
const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

const toRecord = (moment: Dayjs): PickerDatetime => ({
  year: moment.year(),
  month: moment.month() + 1,
  day: moment.date(),
  hour: moment.hour(),
  minute: moment.minute(),
});

/** The record to start from: the given one (or now) kept within the bounds. */
export function genCurrentDatetime(
  minDatetime: number,
  maxDatetime: number,
  datetime?: PickerDatetime | null,
): PickerDatetime {
  // A month below 1 is a host's own row ("全部" is -1); the bounds apply to the rest.
  const ownMonth = datetime && datetime.month < 1 ? datetime.month : null;
  const start = datetime
    ? dayjs(
        new Date(
          datetime.year,
          (ownMonth === null ? datetime.month : 1) - 1,
          datetime.day,
          datetime.hour,
          datetime.minute,
        ),
      )
    : dayjs();
  const record = toRecord(dayjs(clamp(start.valueOf(), minDatetime, maxDatetime)));
  return ownMonth === null ? record : { ...record, month: ownMonth };
}

/** The years, months and days that lie within the bounds for the chosen year and month. */
export function genDate(
  minDatetime: number,
  maxDatetime: number,
  chosen: PickerDatetime,
): { years: number[]; months: number[]; days: number[] } {
  const low = dayjs(minDatetime);
  const high = dayjs(maxDatetime);
  const year = clamp(chosen.year, low.year(), high.year());
  const firstMonth = year === low.year() ? low.month() + 1 : 1;
  const lastMonth = year === high.year() ? high.month() + 1 : 12;
  const month = clamp(chosen.month, firstMonth, lastMonth);
  const firstDay = year === low.year() && month === low.month() + 1 ? low.date() : 1;
  const monthDays = dayjs(new Date(year, month - 1, 1)).daysInMonth();
  const lastDay = year === high.year() && month === high.month() + 1 ? Math.min(high.date(), monthDays) : monthDays;
  return {
    years: range(low.year(), high.year()),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
}

interface TimeFilter {
  needFilter: boolean;
  minDatetime: number;
  maxDatetime: number;
  selectDatetime: PickerDatetime;
}

const sameDay = (moment: Dayjs, record: PickerDatetime) =>
  moment.year() === record.year && moment.month() + 1 === record.month && moment.date() === record.day;

/** Hours and the minutes of the step; with `needFilter` only those within the bounds on the chosen day. */
export function genTime(
  interval = 1,
  { needFilter, minDatetime, maxDatetime, selectDatetime }: TimeFilter,
): { hours: number[]; minutes: number[] } {
  const step = Math.max(1, Math.floor(interval));
  let hours = range(0, 23);
  let minutes = range(0, 59, step);
  if (!needFilter) return { hours, minutes };
  const low = dayjs(minDatetime);
  const high = dayjs(maxDatetime);
  if (sameDay(low, selectDatetime)) {
    hours = hours.filter((h) => h >= low.hour());
    if (selectDatetime.hour <= low.hour()) minutes = minutes.filter((m) => m >= low.minute());
  }
  if (sameDay(high, selectDatetime)) {
    hours = hours.filter((h) => h <= high.hour());
    if (selectDatetime.hour >= high.hour()) minutes = minutes.filter((m) => m <= high.minute());
  }
  return { hours, minutes };
}

const FIELDS: Record<DatePickerType, (keyof PickerDatetime)[]> = {
  [DatePickerType.date]: ['year', 'month', 'day'],
  [DatePickerType.datetime]: ['year', 'month', 'day', 'hour', 'minute'],
  [DatePickerType.month]: ['year', 'month'],
  [DatePickerType.time]: ['hour', 'minute'],
};

export const modelFields = (model: DatePickerType): (keyof PickerDatetime)[] => FIELDS[model];

/** The wheel values of the model's columns, the numbers as texts. */
export function parseDatetimeToPickerValues(model: DatePickerType, datetime: PickerDatetime): string[] {
  return FIELDS[model].map((field) => String(datetime[field]));
}

const EPOCH_RECORD: PickerDatetime = { year: 1970, month: 1, day: 1, hour: 0, minute: 0 };

/**
 * The record the wheel values mean. Fields the model has no column for, and values that
 * are no number (an empty column), come from `base`.
 */
export function parsePickerValuesToDatetime(
  model: DatePickerType,
  values: readonly string[],
  base: PickerDatetime = EPOCH_RECORD,
): PickerDatetime {
  const record = { ...base };
  FIELDS[model].forEach((field, i) => {
    const read = values[i] === undefined || values[i] === '' ? Number.NaN : Number(values[i]);
    if (Number.isFinite(read)) record[field] = read;
  });
  return record;
}
