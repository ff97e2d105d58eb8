/*
 * Pins the chat time texts of `formatDate` and the parts built by `stringifyDate`. The clock is
 * frozen at one moment, and the table steps back from there through today, yesterday, the week and
 * the month to full dates. Inputs carry a +08:00 offset while the code formats in local time, so
 * the expected texts need a zone with that offset.
 */
import { formatDate, stringifyDate } from '../dates';

// Wednesday 2026-03-11 15:30 in the platform's zone (jest runs in Asia/Shanghai).
const NOW = new Date('2026-03-11T15:30:00+08:00').getTime();
const at = (text: string): number => new Date(`${text}+08:00`).getTime();

beforeEach(() => {
  // `formatDate` reads the current time itself, so the clock has to be frozen before it is called.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  // Minutes are counted on the clock face, without seconds: 15:30 is minute 930 and 15:20:10 is
  // minute 920, giving 10. The day borders are exclusive: 03-04 00:00 lies exactly 604800 s before
  // today's midnight, so it already takes the month form instead of the weekday.
  it.each([
    ['now', '2026-03-11T15:30:00', '刚刚', '15:30'],
    ['a later time today', '2026-03-11T18:00:00', '刚刚', '18:00'],
    ['10 minutes ago', '2026-03-11T15:20:10', '10分钟前', '15:20'],
    ['59 minutes ago', '2026-03-11T14:31:00', '59分钟前', '14:31'],
    ['an hour ago', '2026-03-11T14:30:00', '14:30', '14:30'],
    ["today's midnight exactly", '2026-03-11T00:00:00', '昨天 00:00', '昨天'],
    ['yesterday evening', '2026-03-10T23:59:00', '昨天 23:59', '昨天'],
    ["yesterday's midnight", '2026-03-10T00:00:00', '星期二 00:00', '星期二'],
    ['3 days ago', '2026-03-08T09:05:00', '星期日 09:05', '星期日'],
    ['a week before midnight', '2026-03-04T00:00:00', '03-04 00:00', '03-04'],
    ['20 days ago', '2026-02-19T08:00:00', '02-19 08:00', '02-19'],
    ['40 days ago', '2026-01-30T08:00:00', '2026-01-30 08:00', '2026/01/30'],
    ['last year', '2025-12-31T23:00:00', '2025-12-31 23:00', '2025/12/31'],
  ])('%s', (_case, time, long, short) => {
    expect(formatDate(at(time))).toBe(long);
    expect(formatDate(at(time), true)).toBe(short);
  });
});

describe('stringifyDate', () => {
  it('gives the minutes of the day, the local midnight and the long parts', () => {
    // `allMin` counts from midnight: 9 * 60 + 5 = 545.
    expect(stringifyDate(at('2026-03-08T09:05:00'))).toEqual({
      withYear: '2026-03-08 09:05',
      withMonth: '03-08 09:05',
      withDay: '星期日 09:05',
      withLastDay: '昨天 09:05',
      withHour: '09:05',
      withMin: '05',
      allMin: '545',
      targetDay: at('2026-03-08T00:00:00'),
    });
  });

  it('leaves the minutes out of the short form', () => {
    const parts = stringifyDate(at('2026-03-08T09:05:00'), true);
    expect(parts).toMatchObject({ withYear: '2026/03/08', withMonth: '03-08', withDay: '星期日', withLastDay: '昨天' });
    expect(parts.withMin).toBeUndefined();
  });
});
