import { useMemo, useState } from 'react';

import { useEmitter, useHttpQuery, type HttpQueryResult } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';

import { orderDetailPathOf } from './orderRequests';
import type { WasteOrderDetailReply } from './orderTypes';

export interface OrderDetailParams {
  sysNo?: number | string;
  wasteType?: number;
}

const sameSysNo = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** The detail shown: the loaded body, or the broadcast body of the same order in its place. */
export function detailShown(
  loaded: WasteOrderDetailReply | undefined,
  heard: WasteOrderDetailReply | undefined,
): WasteOrderDetailReply | undefined {
  if (!loaded || loaded.code !== 0 || !loaded.data || !heard) return loaded;
  if (!sameSysNo(loaded.data.sysNo, heard.data?.sysNo)) return loaded;
  return { ...loaded, code: heard.code, desc: heard.desc, data: heard.data };
}

/** One order's detail for one side; a detail that an order action broadcasts for this order takes over. */
export function useOrderDetail({ sysNo, wasteType }: OrderDetailParams): {
  queryResult: HttpQueryResult<WasteOrderDetailReply>;
} {
  const option = useMemo(() => ({ data: { sysNo } }), [sysNo]);
  const query = useHttpQuery<WasteOrderDetailReply>({ method: 'post', url: orderDetailPathOf(wasteType), option });
  // Only this order's broadcasts are kept: another order's must not bring back an older one of this order.
  const [heard, setHeard] = useState<WasteOrderDetailReply>();
  useEmitter<[WasteOrderDetailReply | null | undefined]>(appConstants.KEY_ORDER_DETAIL_CHANGE, (payload) => {
    if (payload && typeof payload === 'object' && sameSysNo(payload.data?.sysNo, sysNo)) setHeard(payload);
  });
  return { queryResult: { ...query, data: detailShown(query.data, heard) } };
}
