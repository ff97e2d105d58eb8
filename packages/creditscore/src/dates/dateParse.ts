import dayjs, { type Dayjs } from 'dayjs';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "yyyy-MM-dd" text names, at midnight; the current time when it names none. */
export function dateParse(text: string | null | undefined): Dayjs {
  const match = DAY.exec(text ?? '');
  if (!match) return dayjs();
  const [year, month, day] = match.slice(1).map(Number);
  const read = dayjs(new Date(year, month - 1, day));
  // 2024-02-30 rolls over in the Date constructor: such a text names no day.
  return read.year() === year && read.month() === month - 1 && read.date() === day ? read : dayjs();
}
