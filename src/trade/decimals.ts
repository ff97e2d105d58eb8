import { Decimal } from 'decimal.js';

/** What the server and the screens hand over as a price or a quantity. */
export type DecimalInput = number | string | Decimal | null | undefined;

/**
 * The exact decimal of a value. A missing, unreadable or non-finite value counts 0, so a
 * broken record shows 0 rather than NaN.
 */
export function decimalOf(value: DecimalInput): Decimal {
  if (value instanceof Decimal) return value.isFinite() ? value : new Decimal(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const read = new Decimal(value.trim());
      return read.isFinite() ? read : new Decimal(0);
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

/** `a + b`, exactly, as a number. */
export const addExact = (a: DecimalInput, b: DecimalInput): number => decimalOf(a).plus(decimalOf(b)).toNumber();

/** `a - b`, exactly, as a number. */
export const subtractExact = (a: DecimalInput, b: DecimalInput): number => decimalOf(a).minus(decimalOf(b)).toNumber();

/** `a × b`, exactly, as a number. */
export const multiplyExact = (a: DecimalInput, b: DecimalInput): number => decimalOf(a).times(decimalOf(b)).toNumber();

/** The exact sum of the values. */
export function sumExact(values: readonly DecimalInput[]): Decimal {
  return values.reduce<Decimal>((sum, value) => sum.plus(decimalOf(value)), new Decimal(0));
}

/** The exact sum of price × quantity over the lines; round it only where it is written. */
export function amountExact(lines: readonly { price?: DecimalInput; number?: DecimalInput }[]): Decimal {
  return lines.reduce<Decimal>(
    (sum, line) => sum.plus(decimalOf(line.price).times(decimalOf(line.number))),
    new Decimal(0),
  );
}

/** The value written with exactly `places` decimals, a half rounded away from zero (1.005 → "1.01"). */
export function fixedHalfUp(value: DecimalInput, places: number): string {
  return decimalOf(value).toFixed(places, Decimal.ROUND_HALF_UP);
}
