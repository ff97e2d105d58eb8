/*
 * Pins down the decimal helpers: how unusable input is read, that arithmetic stays exact, and that
 * rounding waits until a value is written as text.
 */
import { Decimal } from 'decimal.js';

import { addExact, amountExact, decimalOf, fixedHalfUp, multiplyExact, subtractExact, sumExact } from '../decimals';

describe('exact decimals', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['', '0'],
    ['abc', '0'],
    [' 2.5 ', '2.5'],
    [1.005, '1.005'],
    [new Decimal(Number.NaN), '0'],
  ])('reads %p as %s', (value, expected) => {
    // Compared as text, so the check does not pass through a binary number again.
    expect(decimalOf(value).toString()).toBe(expected);
  });

  it('adds, subtracts and multiplies without binary noise', () => {
    // Plain number addition gives 0.30000000000000004 here, which toBe would reject.
    expect(addExact(0.1, 0.2)).toBe(0.3);
    expect(subtractExact(1.1, 1)).toBe(0.1);
    expect(multiplyExact(0.1, 0.2)).toBe(0.02);
    expect(addExact(undefined, 2)).toBe(2);
    expect(sumExact([0.1, 0.2, Number.NaN]).toNumber()).toBe(0.3);
  });

  it('sums price × quantity exactly and rounds half up only when written', () => {
    const total = amountExact([
      { price: 0.1, number: 0.2 },
      { price: 0.2, number: 0.1 },
    ]);
    // 0.1 × 0.2 and 0.2 × 0.1 give 0.02 each, together 0.04.
    expect(fixedHalfUp(total, 2)).toBe('0.04');
    // The binary number nearest 1.005 lies just below it, so the built-in toFixed(2) would give
    // 1.00.
    expect(fixedHalfUp(amountExact([{ price: 1.005, number: 1 }]), 2)).toBe('1.01');
    // A line without a quantity counts as zero, not as one piece.
    expect(fixedHalfUp(amountExact([{ price: 5 }]), 2)).toBe('0.00');
    expect(fixedHalfUp(amountExact([]), 2)).toBe('0.00');
  });

  // Ties move away from zero, so -1.005 becomes -1.01; places are padded, so 4 becomes 4.000.
  it.each([
    [18.125, 3, '18.125'],
    [18.1255, 3, '18.126'],
    [-1.005, 2, '-1.01'],
    [4, 3, '4.000'],
    [undefined, 2, '0.00'],
  ])('writes %p with %i places as %s', (value, places, expected) => {
    expect(fixedHalfUp(value, places)).toBe(expected);
  });
});
