import type { PagingResult } from '@tarvel/element';

import type { WasteListRow } from '../wasteTypes';

/** Stands for the tab row, the list's first row. */
export interface SpaceRow {
  type: 'space';
}

export type HomeRow = WasteListRow | SpaceRow;

export const SPACE_ROW: SpaceRow = { type: 'space' };

export const isSpaceRow = (row: HomeRow): row is SpaceRow => (row as Partial<SpaceRow>).type === 'space';

interface HomeEnvelope {
  data?: { list?: unknown; totalNum?: unknown; pageNum?: unknown } | null;
}

/**
 * A page of a home list: the first page carries the tab row in front, and the total counts it,
 * since the paging compares the total with every row it holds.
 */
export function homePage(envelope: HomeEnvelope | null | undefined): PagingResult<HomeRow> {
  const data = envelope?.data;
  const list: HomeRow[] = Array.isArray(data?.list) ? (data.list as WasteListRow[]) : [];
  const first = data?.pageNum === undefined || data?.pageNum === null || data.pageNum === 1;
  const total = Number(data?.totalNum ?? 0);
  return { list: first ? [SPACE_ROW, ...list] : list, total: total + 1 };
}
