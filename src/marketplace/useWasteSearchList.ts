import { useCallback, useMemo, useState } from 'react';

import {
  type HttpRequestOptions,
  type PagingResult,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import { Strings } from '../resources/Strings';

import { WASTE_SEARCH_LIST, type WasteSearchParams } from './wasteSearch';
import type { WasteListRow } from './wasteTypes';

export interface WasteSearchList {
  pager: QueryPagingResult<WasteListRow>;
  /** Replaces the whole search; the list loads again from page 1. */
  changeParams: (params: WasteSearchParams) => void;
  queryParams: WasteSearchParams;
}

export interface SearchEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: { list?: unknown; totalNum?: unknown } | null;
}

/** The search's defaults under the current search's own fields, with the page asked for. */
export function searchBody(pageNum: number, pageSize: number, params: WasteSearchParams): WasteSearchParams {
  return { pageNum, pageSize, includeOrganizationChildren: true, hasAsc: false, sortFields: '_score', ...params };
}

/** A refused reply fails the page with its own text. */
export function refusalOf(envelope: SearchEnvelope | null | undefined): Error | undefined {
  if (envelope?.code === 0) return undefined;
  const desc = envelope?.desc;
  return new Error(typeof desc === 'string' && desc !== '' ? desc : Strings.operationError);
}

/** `data.list` and `data.totalNum` of a page reply; a list that is not one reads as empty. */
export function searchPage<Row = WasteListRow>(envelope: SearchEnvelope | null | undefined): PagingResult<Row> {
  const list = envelope?.data?.list;
  const total = Number(envelope?.data?.totalNum ?? 0);
  return { list: Array.isArray(list) ? (list as Row[]) : [], total };
}

const SETTINGS: QueryPagingSettings<WasteListRow, SearchEnvelope> = {
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    ...option,
    data: searchBody(pageNum, pageSize, (option.data ?? {}) as WasteSearchParams),
  }),
  translateRespError: (response) => refusalOf(response.data),
  mapPagingResult: (envelope) => searchPage(envelope),
};

/** The listing search's pages for a search that the filters replace as a whole. */
export function useWasteSearchList(initialParams: WasteSearchParams = {}): WasteSearchList {
  const [queryParams, setQueryParams] = useState<WasteSearchParams>(initialParams);
  // The paging starts again whenever this changes by identity, so each change reloads.
  const option = useMemo<HttpRequestOptions>(() => ({ data: queryParams }), [queryParams]);
  const pager = useQueryPaging<WasteListRow, SearchEnvelope>(
    { url: WASTE_SEARCH_LIST, method: 'post', option },
    SETTINGS,
  );
  const changeParams = useCallback((params: WasteSearchParams) => setQueryParams({ ...params }), []);
  return { pager, changeParams, queryParams };
}
