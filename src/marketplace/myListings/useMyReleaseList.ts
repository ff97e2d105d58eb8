/*
 * Loads the user's releases in pages under a filter held in state. `changeParams` merges into that
 * filter, the new filter makes a new request option, and the pager takes the option from there;
 * the settings shape each request and reply.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  type HttpRequestOptions,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import { refusalOf, type SearchEnvelope, searchPage } from '../useWasteSearchList';

import type { MyReleaseRow } from './types';

export const LIST_MY_RELEASE = '/myRelease/listMyRelease';

/** The releases list's own conditions, besides paging. */
export interface MyReleaseFilter {
  status?: number;
  auditFlag?: number;
  isSupply?: boolean;
  myCreated?: boolean;
  [field: string]: unknown;
}

export interface MyReleaseList {
  pager: QueryPagingResult<MyReleaseRow>;
  /** Merges fields into the filter; the list loads again from page 1. */
  changeParams: (params: Partial<MyReleaseFilter>) => void;
}

type Envelope = SearchEnvelope | null;

/**
 * Kept outside the hook, so every render passes the same object.
 */
const SETTINGS: QueryPagingSettings<MyReleaseRow, Envelope> = {
  // The filter is spread last, so its fields win: a filter with `containsSub: false` overrides the
  // true set here.
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    ...option,
    data: { pageNum, pageSize, containsSub: true, ...(option.data as MyReleaseFilter) },
  }),
  translateRespError: (response) => refusalOf(response.data),
  mapPagingResult: (envelope) => searchPage(envelope),
};

/** The user's releases, page by page, under a filter. */
export function useMyReleaseList(initialFilter: MyReleaseFilter): MyReleaseList {
  // Only the first render's filter counts; later changes go through `changeParams`.
  const [filter, setFilter] = useState(initialFilter);
  const option = useMemo<HttpRequestOptions>(() => ({ data: filter }), [filter]);
  const pager = useQueryPaging<MyReleaseRow, Envelope>({ url: LIST_MY_RELEASE, method: 'post', option }, SETTINGS);
  // Merging into the current state lets two calls in a row both take effect.
  const changeParams = useCallback(
    (params: Partial<MyReleaseFilter>) => setFilter((current) => ({ ...current, ...params })),
    [],
  );
  return { pager, changeParams };
}
