/** "完成0/9", "完成(2/9)" with a limit; "完成", "完成(2)" without one. */
export function submitTitle(title: string, count: number, maxCount: number): string {
  if (maxCount < Number.MAX_SAFE_INTEGER) return count > 0 ? `${title}(${count}/${maxCount})` : `${title}0/${maxCount}`;
  return count > 0 ? `${title}(${count})` : title;
}
