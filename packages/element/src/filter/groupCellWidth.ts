const LEAST_CELL = 76;

/** Four tags a line on ordinary phones, three on narrow ones. */
export function groupCellWidth(windowWidth: number): number {
  const byFour = Math.ceil((windowWidth - 30) / 4);
  return byFour < LEAST_CELL ? Math.ceil((windowWidth - 30) / 3) : byFour;
}
