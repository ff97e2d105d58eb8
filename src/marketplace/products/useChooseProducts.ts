import { useCallback, useMemo, useState } from 'react';

import {
  type HttpRequestOptions,
  type PagingResult,
  type QueryPagingResult,
  type QueryPagingSettings,
  useQueryPaging,
} from '@tarvel/element';

import { Strings } from '../../resources/Strings';

import type { SelectedProduct } from './types';

export const CHOOSE_PRODUCTS = '/waste/chooseProducts';

export interface ChooseProductsRequest {
  queryType: number;
  projectSysNo?: number;
  productName?: string;
  keyword?: string;
  model?: string;
  brandName?: string;
  categoryCodeList?: string[];
}

export interface ChooseProducts {
  pager: QueryPagingResult<SelectedProduct>;
  /** A code list, or none to drop the filter; the list starts again from page 1. */
  changeCategoryCodeList: (codes?: string[]) => void;
}

interface ProductsEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: { data?: unknown; recordsTotal?: unknown } | null;
}

/** Fields without a value are left out; an empty list is a value. */
export function chooseProductsBody(pageNum: number, pageSize: number, request: ChooseProductsRequest) {
  const body: Record<string, unknown> = { pageNum, pageSize };
  for (const [field, value] of Object.entries(request)) {
    if (value !== undefined && value !== null && value !== '') body[field] = value;
  }
  return body;
}

export function productsPage(envelope: ProductsEnvelope | null | undefined): PagingResult<SelectedProduct> {
  const rows = envelope?.data?.data;
  return {
    list: Array.isArray(rows) ? (rows as SelectedProduct[]) : [],
    total: Number(envelope?.data?.recordsTotal ?? 0),
  };
}

function refusal(envelope: ProductsEnvelope | null | undefined): Error | undefined {
  if (envelope?.code === 0) return undefined;
  const desc = envelope?.desc;
  return new Error(typeof desc === 'string' && desc !== '' ? desc : Strings.operationError);
}

const SETTINGS: QueryPagingSettings<SelectedProduct, ProductsEnvelope> = {
  pageIndex: 1,
  pageSize: 20,
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    ...option,
    data: chooseProductsBody(pageNum, pageSize, option.data as ChooseProductsRequest),
  }),
  translateRespError: (response) => refusal(response.data),
  mapPagingResult: productsPage,
};

/** The product list of a project, page by page; the request is read once, at the start. */
export function useChooseProducts(request: ChooseProductsRequest): ChooseProducts {
  const [first] = useState(request);
  // A new record per change, so that even the same codes start the list again.
  const [filter, setFilter] = useState<{ codes?: string[] }>({ codes: first.categoryCodeList });
  const option = useMemo<HttpRequestOptions>(
    () => ({ data: { ...first, categoryCodeList: filter.codes } }),
    [first, filter],
  );
  const pager = useQueryPaging<SelectedProduct, ProductsEnvelope>(
    { url: CHOOSE_PRODUCTS, method: 'post', option },
    SETTINGS,
  );
  const changeCategoryCodeList = useCallback((codes?: string[]) => setFilter({ codes }), []);
  return { pager, changeCategoryCodeList };
}
