/**
 * The typed text cut down to a quantity with at most 3 decimals; empty when nothing of a
 * number is left. "^", "\" and "?" survive the first pass and end the number in the last.
 */
export function filterQuantityText(typed: string): string {
  const kept = typed
    .replace(/[^\d.^\\?]+/g, '')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\./, '0.');
  return /^\d*(\.\d{0,3})?/.exec(kept)?.[0] ?? '';
}
