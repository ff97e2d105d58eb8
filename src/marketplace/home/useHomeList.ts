import { useMemo } from 'react';

import {
  type HttpRequestOptions,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import type { WasteTypeValue } from '../commonEnums';
import { refusalOf } from '../useWasteSearchList';
import { WASTE_SEARCH_LIST, type WasteSearchParams } from '../wasteSearch';

import { homePage, type HomeRow } from './homeRows';
import { useHomeCode } from './useHomeCode';

type Envelope = Parameters<typeof homePage>[0] & { code?: unknown; desc?: unknown };

const PAGE_SIZE = 6;

function settingsFor(lazy: boolean): QueryPagingSettings<HomeRow, Envelope> {
  return {
    lazy,
    // The kit pages by at least 20; the home asks for 6 a page.
    onRequestInterceptor: (pageNum, _pageSize, option) => ({
      ...option,
      data: { pageNum, pageSize: PAGE_SIZE, ...(option.data as WasteSearchParams) },
    }),
    translateRespError: (response) => refusalOf(response.data),
    mapPagingResult: homePage,
  };
}

/** The newest listings of one kind in the home organisation; nothing is asked without one. */
export function useHomeList(wasteType: WasteTypeValue): QueryPagingResult<HomeRow> {
  const homeCode = useHomeCode();
  const option = useMemo<HttpRequestOptions>(
    () => ({
      data: {
        sortFields: 'onlineDate',
        hasAsc: false,
        includeOrganizationChildren: true,
        wasteType,
        organizationCode: homeCode,
      },
    }),
    [homeCode, wasteType],
  );
  // Read at mount only: later codes reach the paging as a new option.
  const settings = useMemo(() => settingsFor(homeCode === ''), [homeCode]);
  return useQueryPaging<HomeRow, Envelope>({ url: WASTE_SEARCH_LIST, method: 'post', option }, settings);
}
