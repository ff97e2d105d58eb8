import { useCallback, useMemo, useState } from 'react';

import { type HttpRequestOptions, type PagingResult, type QueryPagingResult, useQueryPaging } from '@tarvel/element';

import type { ApprovalPageTypeValue } from '../marketplace/commonEnums';

import type { ApprovalRow, ChangeApprovalParams } from './approvalTypes';

export interface ApprovalPaging {
  pager: QueryPagingResult<ApprovalRow>;
  changeParams: ChangeApprovalParams;
}

interface Params {
  kind: ApprovalPageTypeValue;
  search?: string;
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Rows at `data` and the total at `recordsTotal` of the given level; a missing total is 0. */
export function pageAt<Row = ApprovalRow>(level: unknown): PagingResult<Row> {
  const { data, recordsTotal } = record(level);
  return {
    list: Array.isArray(data) ? (data as Row[]) : [],
    total: Number.isInteger(recordsTotal) ? recordsTotal : 0,
  };
}

/**
 * One approval endpoint's pages. Nothing loads until `changeParams` sets the kind and search
 * text; each call then loads page 1. The reply's `code` is not consulted.
 */
export function useApprovalPaging(
  url: string,
  fixedFields: (kind: ApprovalPageTypeValue) => Record<string, unknown>,
  mapPage: (envelope: unknown) => PagingResult<ApprovalRow>,
): ApprovalPaging {
  const [params, setParams] = useState<Params | null>(null);
  const option = useMemo<HttpRequestOptions | undefined>(
    () =>
      params
        ? { data: { ...fixedFields(params.kind), ...(params.search ? { Title: params.search } : {}) } }
        : undefined,
    [params, fixedFields],
  );
  const pager = useQueryPaging<ApprovalRow>(
    { url, method: 'post', option },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize, base) => ({
        ...base,
        data: { ...record(base.data), pageNum, pageSize },
      }),
      mapPagingResult: mapPage,
    },
  );
  const changeParams = useCallback<ChangeApprovalParams>((kind, search) => setParams({ kind, search }), []);
  return { pager, changeParams };
}

export const noFixedFields = () => ({});

/** The page of the reply itself: `data.data` and `data.recordsTotal`. */
export const pageOfReply = <Row = ApprovalRow>(envelope: unknown) =>
  pageAt<Row>((envelope as { data?: unknown } | null)?.data);
