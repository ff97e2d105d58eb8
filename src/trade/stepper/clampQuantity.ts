export interface QuantityBounds {
  min: number;
  max: number;
  disable: boolean;
}

export interface ClampedQuantity {
  value: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** The bound the candidate was held at, whose callback is due. */
  bound: 'min' | 'max' | null;
}

/** Holds a candidate within the bounds and says which buttons may still move it. */
export function clampQuantity(candidate: number, { min, max, disable }: QuantityBounds): ClampedQuantity {
  if (disable) return { value: candidate, minusDisabled: true, plusDisabled: true, bound: null };
  // With the bounds crossed every candidate is held at `min`, so the row cannot move.
  if (candidate <= min || min > max) {
    return { value: min, minusDisabled: true, plusDisabled: min >= max, bound: 'min' };
  }
  if (candidate >= max) return { value: max, minusDisabled: false, plusDisabled: true, bound: 'max' };
  return { value: candidate, minusDisabled: false, plusDisabled: false, bound: null };
}

/** Present and a number; a non-finite value counts as none. */
export const isValidQuantity = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);
