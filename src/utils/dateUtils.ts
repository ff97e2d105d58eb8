import dayjs from 'dayjs';

/**
 * Date-time texts exchanged with the servers. Patterns use the letters the servers'
 * documents use: yyyy MM dd hh mm ss SSS O, where hh is the 24-hour hour and O the
 * offset written "+08:00". Everything else in a pattern is literal.
 */
export const DatePattern = {
  default: 'yyyy-MM-dd hh:mm:ss',
  date: 'yyyy-MM-dd',
  iso8601: 'yyyy-MM-ddThh:mm:ss.SSSO',
} as const;

export type DateInput = Date | number;
/** Server fields may come as null. */
export type DateText = string | null | undefined;

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond' | 'offset';

interface Token {
  letters: string;
  field: Field;
  dayjs: string;
  source: string;
}

// Longest letters first, so "SSS" and "yyyy" are read before any shorter run.
const TOKENS: readonly Token[] = [
  { letters: 'yyyy', field: 'year', dayjs: 'YYYY', source: '(\\d{4})' },
  { letters: 'SSS', field: 'millisecond', dayjs: 'SSS', source: '(\\d{3})' },
  { letters: 'MM', field: 'month', dayjs: 'MM', source: '(\\d{2})' },
  { letters: 'dd', field: 'day', dayjs: 'DD', source: '(\\d{2})' },
  { letters: 'hh', field: 'hour', dayjs: 'HH', source: '(\\d{2})' },
  { letters: 'mm', field: 'minute', dayjs: 'mm', source: '(\\d{2})' },
  { letters: 'ss', field: 'second', dayjs: 'ss', source: '(\\d{2})' },
  // What the app writes is "+08:00"; "+0800" and "Z" are read too.
  { letters: 'O', field: 'offset', dayjs: 'Z', source: '(Z|[+-]\\d{2}:?\\d{2})' },
];

type Part = { token: Token } | { literal: string };

function splitPattern(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const token = TOKENS.find((t) => pattern.startsWith(t.letters, i));
    if (token) {
      parts.push({ token });
      i += token.letters.length;
      continue;
    }
    const last = parts[parts.length - 1];
    if (last && 'literal' in last) last.literal += pattern[i];
    else parts.push({ literal: pattern[i] });
    i += 1;
  }
  return parts;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function dateFormat(date: DateInput, pattern: string): string {
  const format = splitPattern(pattern)
    .map((part) => ('token' in part ? part.token.dayjs : `[${part.literal}]`))
    .join('');
  return dayjs(date).format(format);
}

export function dateFormatDefault(date: DateInput): string {
  return dateFormat(date, DatePattern.default);
}

export function dateCurrentString(): string {
  return dateFormatDefault(new Date());
}

export function dateFormatISO8601(date: DateInput): string {
  return dateFormat(date, DatePattern.iso8601);
}

function offsetMinutes(text: string): number {
  if (text === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/** Reads `text` under `pattern`, or null when it does not match or names no real date-time. */
export function tryParse(text: string, pattern: string): Date | null {
  const parts = splitPattern(pattern);
  const source = parts.map((part) => ('token' in part ? part.token.source : escapeRegExp(part.literal))).join('');
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) return null;

  const read: Partial<Record<Field, string>> = {};
  let group = 1;
  for (const part of parts) {
    if ('token' in part) read[part.token.field] = match[group++];
  }

  // Fields the pattern lacks: the date from today, the time of day from midnight.
  const now = new Date();
  const year = read.year !== undefined ? Number(read.year) : now.getFullYear();
  const month = read.month !== undefined ? Number(read.month) - 1 : read.year !== undefined ? 0 : now.getMonth();
  const day =
    read.day !== undefined ? Number(read.day) : read.year !== undefined || read.month !== undefined ? 1 : now.getDate();
  const hour = Number(read.hour ?? 0);
  const minute = Number(read.minute ?? 0);
  const second = Number(read.second ?? 0);
  const millisecond = Number(read.millisecond ?? 0);
  if (month > 11 || hour > 23 || minute > 59 || second > 59 || day < 1) return null;

  if (read.offset !== undefined) {
    const utc = Date.UTC(year, month, day, hour, minute, second, millisecond);
    const checked = new Date(utc);
    if (checked.getUTCDate() !== day || checked.getUTCMonth() !== month) return null;
    return new Date(utc - offsetMinutes(read.offset) * 60000);
  }
  const local = new Date(year, month, day, hour, minute, second, millisecond);
  // Day 31 of a short month rolls over; such a text names no date.
  if (local.getDate() !== day || local.getMonth() !== month) return null;
  return local;
}

/** The date-time `text` gives under `pattern`; the current date-time when it cannot be read. */
export function dateParse(text: DateText, pattern: string): Date {
  return tryParse(text ?? '', pattern) ?? new Date();
}

export function dateParseDefault(text: DateText): Date {
  return dateParse(text, DatePattern.default);
}

export function dateParseISO8601(text: DateText): Date {
  return dateParse(text, DatePattern.iso8601);
}

export function dateFormatParseISO8601(text: DateText): string {
  return dateFormatDefault(dateParseISO8601(text));
}

export function dateFormat2ParseISO8601(text: DateText): string {
  return dateFormat(dateParseISO8601(text), DatePattern.date);
}
