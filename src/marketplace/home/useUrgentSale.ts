/*
 * Posts a search for the home organisation and hands its rows out with the query itself. The query
 * is lazy, so the effect sends each request: the first once a code is known, then one for every
 * new code.
 */
import { useEffect, useMemo } from 'react';

import { useHttpQuery } from '@tarvel/element';

import { WASTE_SEARCH_LIST } from '../wasteSearch';
import type { WasteListRow } from '../wasteTypes';

import { useHomeCode } from './useHomeCode';

interface UrgentReply {
  data?: { list?: unknown } | null;
}

/**
 * Shared, so a reply without a list gives the same reference as no reply yet.
 */
const NONE: WasteListRow[] = [];

/** Three urgent supply offers of the home organisation, asked again whenever the code changes. */
export function useUrgentSale() {
  const homeCode = useHomeCode();
  const urgentSaleQuery = useHttpQuery<UrgentReply>({ method: 'post', url: WASTE_SEARCH_LIST, lazy: true });
  const { refetch } = urgentSaleQuery;
  useEffect(() => {
    // Matters only before the first code, since useHomeCode does not return to empty.
    if (homeCode === '') return;
    void refetch({
      data: {
        pageNum: 1,
        pageSize: 3,
        sortFields: 'onlineDate',
        hasAsc: false,
        includeOrganizationChildren: true,
        wasteType: 0,
        urgentLevelMin: 1,
        organizationCode: homeCode,
      },
    });
  }, [homeCode, refetch]);
  const { data } = urgentSaleQuery;
  const urgentSaleList = useMemo(() => {
    const list = data?.data?.list;
    return Array.isArray(list) ? (list as WasteListRow[]) : NONE;
  }, [data]);
  return { urgentSaleList, urgentSaleQuery };
}
