/** How far a fading header has come in: the offset over the threshold, held within 0 to 1. */
export function calcOpacity(offset: number, threshold: number): number {
  const ratio = offset / threshold;
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}
