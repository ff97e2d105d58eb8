import { useMemo, useState } from 'react';

import { type HttpRequestOptions, type QueryPagingResult, useQueryPaging } from '@tarvel/element';

import { pageOfReply } from '../approval/useApprovalPaging';
import { useUserInfo } from '../session';

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * One of the push backend's paged lists for the user: the user's `sysNo` under `field`, as
 * stored when the list is created (left out without one), with the page fields.
 */
export function useTpnsPaging<Row>(url: string, field: string): QueryPagingResult<Row> {
  const { user } = useUserInfo();
  const [sysNo] = useState(user.sysNo);
  const option = useMemo<HttpRequestOptions>(
    () => ({ data: typeof sysNo === 'number' ? { [field]: sysNo } : {} }),
    [field, sysNo],
  );
  return useQueryPaging<Row>(
    { url, method: 'post', option },
    {
      onRequestInterceptor: (pageNum, pageSize, base) => ({
        ...base,
        data: { ...record(base.data), pageNum, pageSize },
      }),
      mapPagingResult: (envelope) => pageOfReply<Row>(envelope),
    },
  );
}
