/*
 * Pins how date-times are written and read, in the default pattern, in a given pattern and in ISO
 * form with an offset. The expected texts pair local `Date` values with "+08:00", so they hold
 * only where the local time zone is UTC+8. The clock stands still at `NOW`, because reading an
 * unusable text gives the current time, and that has to be comparable to the millisecond.
 */
import {
  dateCurrentString,
  dateFormat,
  dateFormat2ParseISO8601,
  dateFormatDefault,
  dateFormatISO8601,
  dateFormatParseISO8601,
  dateParse,
  dateParseDefault,
  dateParseISO8601,
  DatePattern,
} from '../dateUtils';

const NOW = new Date('2024-06-01T04:05:06.000Z'); // 12:05:06 local

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('writing date-times', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The 42 milliseconds of the last
  // row appear just in the ISO text, padded to "042".
  it.each([
    ['midnight', new Date(2021, 2, 5, 0, 0, 0), '2021-03-05 00:00:00', '2021-03-05', '2021-03-05T00:00:00.000+08:00'],
    [
      'one second before midnight',
      new Date(2021, 2, 5, 23, 59, 59),
      '2021-03-05 23:59:59',
      '2021-03-05',
      '2021-03-05T23:59:59.000+08:00',
    ],
    [
      'an afternoon hour, not folded to 12 hours',
      new Date(2021, 2, 5, 13, 7, 9, 42),
      '2021-03-05 13:07:09',
      '2021-03-05',
      '2021-03-05T13:07:09.042+08:00',
    ],
  ])('%s', (_case, date, defaultText, dateText, isoText) => {
    expect(dateFormatDefault(date)).toBe(defaultText);
    expect(dateFormat(date, DatePattern.date)).toBe(dateText);
    expect(dateFormatISO8601(date)).toBe(isoText);
  });

  // The clock stands at 04:05:06 UTC, eight hours behind the expected text.
  it('writes the current local time, not UTC', () => {
    expect(dateCurrentString()).toBe('2024-06-01 12:05:06');
  });

  it('keeps letters that are no pattern field as they are', () => {
    expect(dateFormat(new Date(2021, 2, 5, 8, 0, 0), 'yyyy年MM月dd日 hh时')).toBe('2021年03月05日 08时');
  });
});

describe('reading date-times', () => {
  it('reads back what it writes, at midnight and at 23:59:59', () => {
    // Neither date has milliseconds: the default pattern does not write them, so they would be
    // lost on the way back.
    for (const date of [new Date(2021, 2, 5, 0, 0, 0), new Date(2021, 2, 5, 23, 59, 59)]) {
      expect(dateParseDefault(dateFormatDefault(date)).getTime()).toBe(date.getTime());
      expect(dateParseISO8601(dateFormatISO8601(date)).getTime()).toBe(date.getTime());
    }
  });

  it('reads the offset given in an ISO text', () => {
    expect(dateFormatParseISO8601('2021-03-05T23:59:59.000+08:00')).toBe('2021-03-05 23:59:59');
    // 16:00 at offset zero is 24:00 at UTC+8, so the result falls on the next day.
    expect(dateFormatParseISO8601('2021-03-05T16:00:00.000+00:00')).toBe('2021-03-06 00:00:00');
    expect(dateFormatParseISO8601('2021-03-05T16:00:00.000Z')).toBe('2021-03-06 00:00:00');
    // An offset without a colon is read too: 10:20:30 at -01:30 is 11:50:30 UTC, hence 19:50:30
    // local.
    expect(dateFormatParseISO8601('2021-03-05T10:20:30.000-0130')).toBe('2021-03-05 19:50:30');
    expect(dateFormat2ParseISO8601('2021-03-05T00:00:00.000+08:00')).toBe('2021-03-05');
    // Cutting the date out of the text would give March 4; the conversion to local time has to
    // come first.
    expect(dateFormat2ParseISO8601('2021-03-04T16:00:00.000+00:00')).toBe('2021-03-05');
  });

  // `new Date('2021-03-05')` would mean midnight UTC, which is 08:00 local.
  it('reads a plain date as local midnight of that day', () => {
    expect(dateParse('2021-03-05', DatePattern.date).getTime()).toBe(new Date(2021, 2, 5).getTime());
  });

  // Out-of-range fields must not roll over, as the `Date` constructor would turn February 30 into
  // March 2. They count as unreadable, just like a missing text or a foreign pattern.
  it.each([
    ['the empty text', ''],
    ['no text at all', null],
    ['another pattern', '2021/03/05 10:00:00'],
    ['an ISO text', '2021-03-05T10:00:00.000+08:00'],
    ['hour 24', '2021-03-05 24:00:00'],
    ['a day the month lacks', '2021-02-30 10:00:00'],
    ['month 13', '2021-13-01 10:00:00'],
    ['words', 'yesterday'],
  ])('gives the current date-time for %s', (_case, text) => {
    expect(dateParseDefault(text).getTime()).toBe(NOW.getTime());
  });

  it('turns an unreadable ISO text into the current time in the target pattern', () => {
    // A valid default-pattern text is still unreadable as ISO, so both calls fall back to `NOW`,
    // each written in its own pattern.
    expect(dateFormatParseISO8601('2021-03-05 10:00:00')).toBe('2024-06-01 12:05:06');
    expect(dateFormat2ParseISO8601('')).toBe('2024-06-01');
  });
});
