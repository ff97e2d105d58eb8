import { useMemo } from 'react';

import {
  type HttpRequestOptions,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import type { WasteTypeValue } from '../commonEnums';
import { type SearchEnvelope, searchPage } from '../useWasteSearchList';

import type { FavoriteRow } from './types';

export const LIST_MY_WASTE = '/myCollection/listMyWaste';

type Envelope = SearchEnvelope | null;

// The favourites list reports no refusal: whatever comes without a list is an empty page.
const SETTINGS: QueryPagingSettings<FavoriteRow, Envelope> = {
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    ...option,
    data: { pageNum, pageSize, ...(option.data as object) },
  }),
  mapPagingResult: (envelope) => searchPage(envelope),
};

/** The user's favourites of one kind, page by page. */
export function useMyCollectList(wasteType: WasteTypeValue): { pager: QueryPagingResult<FavoriteRow> } {
  const option = useMemo<HttpRequestOptions>(() => ({ data: { wasteType } }), [wasteType]);
  const pager = useQueryPaging<FavoriteRow, Envelope>({ url: LIST_MY_WASTE, method: 'post', option }, SETTINGS);
  return { pager };
}
