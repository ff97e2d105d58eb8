/*
 * Tries masking a number inside a longer text and judging whether a whole string is a phone
 * number. Masking needs just eleven digits in a row, whereas the check must match from start to
 * end.
 */
import { phoneDesensitization, verifyPhoneNumber } from '../phone';

describe('phoneDesensitization', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['', ''],
    [undefined, ''],
    ['电话：13800138000，请联系', '电话：138****8000，请联系'],
    // Only the first eleven digits of a longer run are taken.
    ['138001380001', '138****80001'],
    ['1380013800', '1380013800'],
    ['010-12345678', '010-12345678'],
  ])('%j gives %j', (text, expected) => {
    expect(phoneDesensitization(text)).toBe(expected);
  });
});

describe('verifyPhoneNumber', () => {
  // '12800138000' fails on its second digit, which must be 3 to 9.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['010-12345678', true],
    ['0755-1234567', true],
    ['01012345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['010-123456', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(verifyPhoneNumber(text)).toBe(expected);
  });
});
