import { useCallback, useMemo } from 'react';

import { useHttpClient } from '@tarvel/element';

import { getProductCount, getProjPrice, getTotalPrice } from './orderAmounts';
import { getCreateParamsByCar, getCreateParamsByNow } from './orderPayload';
import type { CreateOrderReply, CreateOrderRequest } from './orderTypes';

export const ORDER_CREATE = '/wasteOrder/create';

export interface CreateOrder {
  /** False, unsent, for an empty payload; else the reply envelope; rejects when the request fails. */
  createOrder: (payload: CreateOrderRequest | null | undefined) => Promise<CreateOrderReply | false>;
  getCreateParamsByNow: typeof getCreateParamsByNow;
  getCreateParamsByCar: typeof getCreateParamsByCar;
  getProjPrice: typeof getProjPrice;
  getTotalPrice: typeof getTotalPrice;
  getProductCount: typeof getProductCount;
}

/** The order payloads, their amounts, and the one create request of a submit. */
export function useCreateOrder(): CreateOrder {
  const request = useHttpClient({ method: 'post', url: ORDER_CREATE });
  const createOrder = useCallback(
    async (payload: CreateOrderRequest | null | undefined): Promise<CreateOrderReply | false> => {
      if (!payload || payload.orders.length === 0) return false;
      const { data } = await request<CreateOrderReply>({ data: payload });
      return data;
    },
    [request],
  );
  return useMemo(
    () => ({ createOrder, getCreateParamsByNow, getCreateParamsByCar, getProjPrice, getTotalPrice, getProductCount }),
    [createOrder],
  );
}
