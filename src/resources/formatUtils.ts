/**
 * A server date-time ("2021-03-05 10:20:30") as "2021年03月05日 10:20". The text is cut by
 * position, not parsed, so a short text keeps the pieces it has with the units in place.
 */
export function formatDate(text: string | null | undefined): string {
  if (!text) return '';
  return `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日 ${text.slice(11, 16)}`;
}

/** The value itself, or "--" when it is missing or empty. */
export function meaningfulText<T>(value: T | null | undefined): T | '--' {
  if (value === null || value === undefined) return '--';
  if ((typeof value === 'string' || Array.isArray(value)) && value.length === 0) return '--';
  return value;
}

/** Whether the text holds a decimal digit anywhere. */
export function isNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[0-9]/.test(text);
}

export const formatUtils = { formatDate, meaningfulText, isNumber };
