import type { HttpRequestOptions } from '../http/types';
import type { PagingResult, PagingState } from './types';

export const TOTAL_UNKNOWN = -1;
export const LEAST_FIRST_PAGE = 1;
export const LEAST_PAGE_SIZE = 20;

/** A setting used as the larger of the given whole number (0 otherwise) and its floor. */
export function wholeAtLeast(value: unknown, least: number): number {
  return Math.max(Number.isInteger(value) ? (value as number) : 0, least);
}

/** A total that is not a whole number can never be reached, so no further page is asked. */
export function isNoMoreOf(total: unknown, rows: number): boolean {
  if (!Number.isInteger(total)) return true;
  return (total as number) > TOTAL_UNKNOWN && rows >= (total as number);
}

export function defaultPageOptions(pageIndex: number, pageSize: number): HttpRequestOptions {
  return { params: { pageIndex, pageSize } };
}

/** The envelope is taken as the page itself; a list that is not one counts as empty. */
export function readPage<Row>(mapped: unknown): { list: Row[]; total: unknown } {
  const page = (mapped ?? {}) as Partial<PagingResult<Row>>;
  return { list: Array.isArray(page.list) ? [...page.list] : [], total: page.total };
}

export function initialPagingState<Row>(pageIndex: number, pageSize: number): PagingState<Row> {
  return {
    data: [],
    pageIndex,
    pageSize,
    total: TOTAL_UNKNOWN,
    refreshing: false,
    isRefreshError: null,
    loading: false,
    isLoadError: null,
  };
}
