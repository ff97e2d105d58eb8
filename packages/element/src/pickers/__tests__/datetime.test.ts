/*
 * Checks the date functions behind the wheels against one pair of bounds: clamping a record,
 * listing the years, months, days and times on offer, and converting between records and wheel
 * values.
 */
import {
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
} from '../datetime';
import { DatePickerType } from '../DatePickerType';

/**
 * Months count from 1 here as in the records, while `Date` counts them from 0.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
const record = (year: number, month: number, day: number, hour = 0, minute = 0) => ({ year, month, day, hour, minute });

/**
 * The bounds lie in different years and in mid-month, mid-day and mid-hour, so each column has a
 * limit of its own to show.
 */
const min = at(2024, 3, 20, 9, 30);
const max = at(2025, 2, 10, 18, 15);

describe('date functions', () => {
  // A record out of range takes the whole bound, time included: 2020 becomes 20 March 2024, 9:30.
  it('keeps the starting record within the bounds', () => {
    expect(genCurrentDatetime(min, max, record(2020, 1, 1))).toEqual(record(2024, 3, 20, 9, 30));
    expect(genCurrentDatetime(min, max, record(2030, 1, 1))).toEqual(record(2025, 2, 10, 18, 15));
    expect(genCurrentDatetime(min, max, record(2024, 6, 1, 8, 5))).toEqual(record(2024, 6, 1, 8, 5));
  });

  it.each([
    ['the first month of the lower bound', record(2024, 3, 25), [3, 12], [20, 31]],
    ['an ordinary month', record(2024, 2 + 4, 1), [3, 12], [1, 30]],
    ['the last month of the upper bound', record(2025, 2, 1), [1, 2], [1, 10]],
  ])('genDate within the bounds for %s', (_name, chosen, [m0, m1], [d0, d1]) => {
    const { years, months, days } = genDate(min, max, chosen);
    expect(years).toEqual([2024, 2025]);
    expect([months[0], months.at(-1)]).toEqual([m0, m1]);
    expect([days[0], days.at(-1)]).toEqual([d0, d1]);
  });

  // All three calls use 15-minute steps. On the first day at 9, the 9:30 bound leaves 30 and 45;
  // on the last day at 18, the 18:15 bound leaves 0 and 15.
  it('genTime filters by the bounds on the chosen day only', () => {
    const bounds = { minDatetime: min, maxDatetime: max };
    const free = genTime(15, { needFilter: false, ...bounds, selectDatetime: record(2024, 3, 20, 9) });
    expect(free).toEqual({ hours: Array.from({ length: 24 }, (_, h) => h), minutes: [0, 15, 30, 45] });
    const first = genTime(15, { needFilter: true, ...bounds, selectDatetime: record(2024, 3, 20, 9) });
    expect(first.hours[0]).toBe(9);
    expect(first.minutes).toEqual([30, 45]);
    const last = genTime(15, { needFilter: true, ...bounds, selectDatetime: record(2025, 2, 10, 18) });
    expect(last.hours.at(-1)).toBe(18);
    expect(last.minutes).toEqual([0, 15]);
  });

  it('turns records into wheel values and back', () => {
    const base = record(2024, 6, 1, 8, 5);
    expect(parseDatetimeToPickerValues(DatePickerType.datetime, base)).toEqual(['2024', '6', '1', '8', '5']);
    expect(parsePickerValuesToDatetime(DatePickerType.time, ['13', '45'], base)).toEqual(record(2024, 6, 1, 13, 45));
    // The month -1 is carried through as it is, and the day and time come from the base record.
    expect(parsePickerValuesToDatetime(DatePickerType.month, ['2025', '-1'], base)).toEqual(record(2025, -1, 1, 8, 5));
  });
});
