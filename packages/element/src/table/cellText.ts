/** A cell's text: a text as it is, a finite number in decimal form, anything else nothing. */
export function cellText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return '';
}
