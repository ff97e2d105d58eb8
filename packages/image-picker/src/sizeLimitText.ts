/** A limit in kilobytes as the pickers write it: whole megabytes with one decimal ("100.0M"). */
export function sizeLimitText(limitKb: number): string {
  return `${Math.round(limitKb / 1024).toFixed(1)}M`;
}
