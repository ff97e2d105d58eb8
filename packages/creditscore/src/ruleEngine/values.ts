/** Unset, null, the empty text, the number 0 and false count as no value. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** Codes may arrive as numbers or texts: a stored "20" and 20 are the same code. */
export function sameCode(code: unknown, expected: number): boolean {
  return code !== null && code !== undefined && code !== '' && Number(code) === expected;
}

/** Keys are compared as texts, so a numeric key matches its text. */
export function sameKey(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
