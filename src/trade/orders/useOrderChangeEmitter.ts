import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { useEmitter, useHttpClient } from '@tarvel/element';

import { WasteType } from '../../marketplace/commonEnums';
import { appConstants } from '../../session/appConstants';

import { acceptedBody, BUYER_ORDER_DETAIL, ORDER_LIST, SUPPLY_ORDER_DETAIL, toastFailure } from './orderRequests';
import type { OrderChangeEvents, WasteOrderDetailReply, WasteOrderListReply } from './orderTypes';

export interface OrderChange {
  detailResult: AxiosResponse<WasteOrderDetailReply>;
  listItemResult: AxiosResponse<WasteOrderListReply>;
}

/** Reads an order again after an action and broadcasts its new detail, then its new list row. */
export function useOrderChangeEmitter(side: number | undefined) {
  // Here only the buyer's side reads the buyer's detail; any other side the supply detail.
  const loadDetail = useHttpClient({
    method: 'post',
    url: side === WasteType.Buying ? BUYER_ORDER_DETAIL : SUPPLY_ORDER_DETAIL,
  });
  const loadRow = useHttpClient({ method: 'post', url: ORDER_LIST });
  const detailChange = useEmitter<[OrderChangeEvents['detail']]>(appConstants.KEY_ORDER_DETAIL_CHANGE);
  const rowChange = useEmitter<[OrderChangeEvents['listItem']]>(appConstants.KEY_ORDER_LIST_ITEM_CHANGE);

  const emitChange = useCallback(
    async (sysNo: number | string | undefined): Promise<OrderChange | undefined> => {
      try {
        const detailResult = await loadDetail<WasteOrderDetailReply>({ data: { sysNo } });
        const detail = acceptedBody(detailResult.data);
        // The row lookup writes `ordercode`, apart from the list's own search field.
        const listItemResult = await loadRow<WasteOrderListReply>({
          data: { entranceType: side, ordercode: detail.data?.orderCode },
        });
        const rows = acceptedBody(listItemResult.data).data?.list;
        detailChange.emit(detail);
        rowChange.emit(Array.isArray(rows) && rows.length > 0 ? rows[0] : null);
        return { detailResult, listItemResult };
      } catch (failure) {
        toastFailure(failure);
        return undefined;
      }
    },
    [detailChange, loadDetail, loadRow, rowChange, side],
  );

  return { emitChange };
}
