/*
 * Holds one side's order list: a filter kept in state, the paged query built from it, and a
 * listener that patches rows after an order action. Each setter merges its fields into the filter,
 * which yields a new request option for the pager. `SETTINGS` adds the page numbers to that filter
 * on the way out and reads the reply on the way back. A broadcast row is merged into the rows
 * already loaded without a new request.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  type HttpError,
  type HttpRequestOptions,
  type PagingResult,
  type QueryPagingResult,
  type QueryPagingSettings,
  useEmitter,
  useQueryPaging,
} from '@tarvel/element';

import type { WasteTypeValue } from '../../marketplace/commonEnums';
import { appConstants } from '../../session/appConstants';

import { ORDER_LIST } from './orderRequests';
import { orderDateRange, type OrderTimeRangeValue } from './orderTimeRange';
import type { WasteOrderListItem, WasteOrderListReply } from './orderTypes';

const PAGE_SIZE = 20;
const REFUSED = '当前操作失败!';

/** What the list asks for besides the page; fields left undefined are not sent. */
export interface OrderListFilter {
  entranceType: WasteTypeValue;
  isLoginUser: boolean;
  status?: number;
  orderCode?: string;
  startDate?: string;
  endDate?: string;
}

type Reply = WasteOrderListReply | null | undefined;

/** A refused page fails with the reply's `desc`; the rows are `data.list`, the total `data.totalNum`. */
export function readOrderPage(reply: Reply): PagingResult<WasteOrderListItem> {
  // Throwing is what turns a reply with a code other than 0 into a failed page; returning an empty
  // list would look like a side without orders.
  if (!reply || reply.code !== 0) {
    const error: HttpError = new Error(reply?.desc || REFUSED);
    throw error;
  }
  const list = reply.data?.list;
  return { list: Array.isArray(list) ? list : [], total: reply.data?.totalNum ?? 0 };
}

/**
 * Only undefined is dropped: `isLoginUser: false` and a status of 0 stay in the request.
 */
const withoutUnset = (filter: OrderListFilter): OrderListFilter =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined)) as unknown as OrderListFilter;

const SETTINGS: QueryPagingSettings<WasteOrderListItem, Reply> = {
  pageSize: PAGE_SIZE,
  // The page fields come last in the spread, so they win over fields of the same name in the
  // filter.
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    ...option,
    data: { ...(option.data as OrderListFilter), pageNum, pageSize },
  }),
  mapPagingResult: readOrderPage,
};

/**
 * Compared as text, so a row numbered 12 matches a change numbered '12'. A row without a number
 * matches nothing.
 */
const sameOrder = (row: WasteOrderListItem, changed: WasteOrderListItem) =>
  row.sysNo !== undefined && row.sysNo !== null && String(row.sysNo) === String(changed.sysNo);

/** The rows shown, with the changed order's row taking over every field the change carries. */
export function mergeOrderRow(
  rows: readonly WasteOrderListItem[],
  changed: WasteOrderListItem | null | undefined,
): readonly WasteOrderListItem[] {
  if (!changed || changed.sysNo === undefined || changed.sysNo === null) return rows;
  // Returning the same array tells the caller that nothing changed, so it can skip `setData`.
  if (!rows.some((row) => sameOrder(row, changed))) return rows;
  // Fields the change lacks keep the row's value, but a key present with undefined overwrites it.
  return rows.map((row) => (sameOrder(row, changed) ? { ...row, ...changed } : row));
}

export interface OrderList {
  pager: QueryPagingResult<WasteOrderListItem>;
  changeOrderStatus: (status: number | undefined) => void;
  changeOrderCode: (orderCode: string | undefined) => void;
  changeIsLoginUser: (isLoginUser: boolean) => void;
  changeOrderTime: (range: OrderTimeRangeValue) => void;
}

/** One side's orders, page by page, again from page 1 on every filter change; rows follow order actions. */
export function useOrderList({
  wasteType,
  isLoginUser,
}: {
  wasteType: WasteTypeValue;
  isLoginUser: boolean;
}): OrderList {
  const [filter, setFilter] = useState<OrderListFilter>(() => ({ entranceType: wasteType, isLoginUser }));
  // The option stays the same object between renders until the filter itself changes.
  const option = useMemo<HttpRequestOptions>(() => ({ data: filter }), [filter]);
  const pager = useQueryPaging<WasteOrderListItem, Reply>({ url: ORDER_LIST, method: 'post', option }, SETTINGS);

  const { data, setData } = pager;
  useEmitter<[WasteOrderListItem | null]>(appConstants.KEY_ORDER_LIST_ITEM_CHANGE, (changed) => {
    const next = mergeOrderRow(data, changed);
    if (next !== data) setData(next);
  });

  // Updating from `now` lets several changes in a row add up instead of overwriting one another,
  // and keeps the setters stable without dependencies.
  const change = useCallback(
    (fields: Partial<OrderListFilter>) => setFilter((now) => withoutUnset({ ...now, ...fields })),
    [],
  );
  const changeOrderStatus = useCallback((status: number | undefined) => change({ status }), [change]);
  const changeOrderCode = useCallback(
    (orderCode: string | undefined) => change({ orderCode: orderCode === '' ? undefined : orderCode }),
    [change],
  );
  const changeIsLoginUser = useCallback((flag: boolean) => change({ isLoginUser: flag }), [change]);
  // The dates are cleared first because all time yields an empty range: after a three-month
  // choice, the spread adds nothing, both dates stay undefined and `withoutUnset` removes them.
  // Without the clearing, the old dates would remain in the filter.
  const changeOrderTime = useCallback(
    (range: OrderTimeRangeValue) => change({ startDate: undefined, endDate: undefined, ...orderDateRange(range) }),
    [change],
  );

  return { pager, changeOrderStatus, changeOrderCode, changeIsLoginUser, changeOrderTime };
}
