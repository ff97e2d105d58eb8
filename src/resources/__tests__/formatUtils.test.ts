/*
 * Holds the edge cases of the three text helpers as tables of input and expected result.
 */
import { formatDate, isNumber, meaningfulText } from '../formatUtils';

describe('formatDate', () => {
  // "2021-03" has no characters at positions 8 to 10, so 日 follows 月 directly, and the blank
  // before the missing time stays.
  it.each([
    ['2021-03-05 10:20:30', '2021年03月05日 10:20'],
    ['2021-03-05 10:20', '2021年03月05日 10:20'],
    ['2021-03-05', '2021年03月05日 '],
    ['2021-03', '2021年03月日 '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('meaningfulText', () => {
  it.each([
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [[], '--'],
    [0, 0],
    ['钢筋', '钢筋'],
    [' ', ' '],
  ])('%p gives %p', (value, expected) => {
    expect(meaningfulText(value)).toEqual(expected);
  });
});

describe('isNumber', () => {
  // One ASCII digit anywhere is enough; the full-width digits fall outside [0-9].
  it.each([
    ['123', true],
    ['abc1', true],
    ['1.5kg', true],
    ['abc', false],
    ['', false],
    ['１２', false],
  ])('%p gives %p', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});
