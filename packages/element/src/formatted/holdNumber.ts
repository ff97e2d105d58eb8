import { Decimal } from 'decimal.js';

export interface NumberBounds {
  min: number;
  max: number;
  disable: boolean;
}

export interface HeldNumber {
  value: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** The bound the value was held at, whose callback is due. */
  bound: 'min' | 'max' | null;
}

/** Keeps a candidate value within the bounds and says which buttons may still move it. */
export function holdNumber(candidate: number, { min, max, disable }: NumberBounds): HeldNumber {
  if (disable) return { value: candidate, minusDisabled: true, plusDisabled: true, bound: null };
  if (candidate <= min) return { value: min, minusDisabled: true, plusDisabled: min >= max, bound: 'min' };
  if (candidate >= max) return { value: max, minusDisabled: false, plusDisabled: true, bound: 'max' };
  return { value: candidate, minusDisabled: false, plusDisabled: false, bound: null };
}

/** The value as a number, when it is one or a numeric text. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** `value` moved by `step` exactly, in either direction (0 stands in for a missing value). */
export function stepNumber(value: unknown, step: number, direction: 1 | -1): number {
  const base = new Decimal(numericValue(value) ?? 0);
  return (direction === 1 ? base.plus(step) : base.minus(step)).toNumber();
}
