export const TABLE_PAGE_SIZE = 50;

/** The rows of one page: all of them up to a page's worth, else pages of 50, the last the rest. */
export function pageRows<T>(rows: T[], page: number): T[] {
  return rows.slice(page * TABLE_PAGE_SIZE, (page + 1) * TABLE_PAGE_SIZE);
}

export function pageCount(rows: number): number {
  return Math.max(1, Math.ceil(rows / TABLE_PAGE_SIZE));
}
