import { Decimal } from 'decimal.js';

/** Above 1000 m in km with a blank, else in m without one; none or 0 shows nothing. */
export function distanceText(distance: number | undefined): string {
  if (distance === undefined || !Number.isFinite(distance) || distance === 0) return '';
  const metres = new Decimal(distance);
  return metres.greaterThan(1000) ? `${metres.dividedBy(1000).toFixed(2)} km` : `${metres.toFixed(2)}m`;
}
