import dayjs from 'dayjs';

const EMPTY = '--';

/** A record's text as the sections show it: "--" for a missing or empty value. */
export function shownText(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? EMPTY : String(value);
}

/**
 * A record's date-time as the sections show it, in local 24-hour time; "--" when missing.
 * A text that cannot be read shows the current time, as the app's own date helper does.
 */
export function shownDate(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return EMPTY;
  const read = dayjs(text);
  return (read.isValid() ? read : dayjs()).format('YYYY-MM-DD HH:mm:ss');
}

/** A label standing alone in a card, in line with the rows. */
export const labelStyle = { marginHorizontal: 15 } as const;
