/** A cell's text: "--" for an empty value. */
export function meaningful(value: unknown): string {
  return value === undefined || value === null || value === '' ? '--' : String(value);
}
