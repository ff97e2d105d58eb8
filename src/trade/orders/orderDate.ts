import { dateFormatDefault, DatePattern, tryParse } from '../../utils/dateUtils';

// The server's text form of the order time is not fixed: its own "yyyy-MM-dd hh:mm:ss",
// ISO 8601 or epoch milliseconds are read; anything else is shown as it came.
const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?$/;
const MILLISECONDS = /^\d{1,15}$/;

function isoDate(text: string): Date | null {
  // "+0800" is ISO too, but not every engine reads it without the colon.
  const normalised = text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const time = Date.parse(normalised);
  return Number.isNaN(time) ? null : new Date(time);
}

/** The order time as "yyyy-MM-dd hh:mm:ss" (hours 00 to 23), or the raw text; never "NaN". */
export function orderDateText(value: string | number | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? dateFormatDefault(value) : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const read =
    tryParse(text, DatePattern.default) ??
    (ISO_8601.test(text) ? isoDate(text) : null) ??
    (MILLISECONDS.test(text) ? new Date(Number(text)) : null);
  return read && !Number.isNaN(read.getTime()) ? dateFormatDefault(read) : value;
}
