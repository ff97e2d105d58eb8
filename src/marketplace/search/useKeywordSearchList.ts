import { useCallback, useMemo, useState } from 'react';

import {
  type HttpRequestOptions,
  type PagingResult,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import { useUserInfo } from '../../session/useUserInfo';
import { WASTE_SEARCH_LIST, type WasteSearchParams } from '../wasteSearch';
import type { WasteListRow } from '../wasteTypes';

export interface KeywordSearchList {
  pager: QueryPagingResult<WasteListRow>;
  /** Merges the fields into the search and loads it from page 1. */
  changeParams: (params: WasteSearchParams) => void;
}

interface SearchEnvelope {
  data?: { list?: unknown; totalNum?: unknown } | null;
}

/** The reply's code is not read: a refusal shows as an empty result. */
export function keywordPage(envelope: SearchEnvelope | null | undefined): PagingResult<WasteListRow> {
  const list = envelope?.data?.list;
  return {
    list: Array.isArray(list) ? (list as WasteListRow[]) : [],
    total: Number(envelope?.data?.totalNum ?? 0),
  };
}

const SETTINGS: QueryPagingSettings<WasteListRow, SearchEnvelope> = {
  // Nothing is asked before the first search.
  lazy: true,
  onRequestInterceptor: (pageNum, _pageSize, option) => ({
    ...option,
    data: { pageNum, pageSize: 20, ...(option.data as WasteSearchParams) },
  }),
  mapPagingResult: keywordPage,
};

/** The keyword search's pages, over the user's home organisation as it was when the screen opened. */
export function useKeywordSearchList(): KeywordSearchList {
  const { user } = useUserInfo();
  const [params, setParams] = useState<WasteSearchParams>(() => ({
    hasAsc: false,
    sortFields: 'onlineDate',
    includeOrganizationChildren: true,
    wasteType: 0,
    organizationCode: user.homeOrganizationCode,
  }));
  const option = useMemo<HttpRequestOptions>(() => ({ data: params }), [params]);
  const pager = useQueryPaging<WasteListRow, SearchEnvelope>(
    { url: WASTE_SEARCH_LIST, method: 'post', option },
    SETTINGS,
  );
  const changeParams = useCallback(
    (changed: WasteSearchParams) => setParams((current) => ({ ...current, ...changed })),
    [],
  );
  return { pager, changeParams };
}
