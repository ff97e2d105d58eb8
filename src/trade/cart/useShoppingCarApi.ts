/*
 * Sends the cart's writes as POST requests and reports how each went. A reply counts as accepted
 * only when its body carries code 0. Any other code, and any thrown request, ends in a failure
 * toast where there is a text to show, and in `false` from the two methods that return a boolean.
 * Callers therefore test a result instead of catching.
 */
import { isCancel } from 'axios';
import { useMemo } from 'react';

import { useHttpClient } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { CART_ADD, CART_DELETE, CART_MODIFY, type CartReply } from './cartRequests';
import type { CarProductQuantity } from './cartTypes';

export interface ShoppingCarApi {
  /** Adds to the cart and says how it went in a toast; never rejects. */
  joinShoppingCar: (items: readonly CarProductQuantity[]) => Promise<void>;
  /** True once the server took the new quantities; never rejects. */
  modifyProductNumber: (items: readonly CarProductQuantity[]) => Promise<boolean>;
  /** True once the server deleted the products; never rejects. */
  delProducts: (productSysNos: readonly number[]) => Promise<boolean>;
}

const JOIN_OK = '加入购物车成功';
const JOIN_FAILED = '加入购物车失败';
const DELETE_OK = '删除成功';
const DELETE_FAILED = '删除失败';
const REQUEST_FAILED = '请求错误';

/**
 * Reads the server's text from an unchecked body. A null or non-object body, or a `desc` that is
 * no string, gives '', which lets callers fall through `||` to a fixed text.
 */
const descOf = (reply: unknown): string => {
  const desc = reply !== null && typeof reply === 'object' ? (reply as CartReply).desc : undefined;
  return typeof desc === 'string' ? desc : '';
};

const codeOf = (reply: unknown) =>
  reply !== null && typeof reply === 'object' ? (reply as CartReply).code : undefined;

/**
 * An empty message shows no toast. `modifyProductNumber` depends on this: it passes the bare
 * `descOf`, so a refusal without a text only returns false.
 */
const fail = (message: string) => {
  if (message !== '') Toast.fail(message);
};

/** A view that went away cancelled its own request; nobody is left to tell. */
const failedFor = (failure: unknown, message: string) => {
  if (!isCancel(failure)) fail(message);
};

/** The cart's writes: add, change quantities, delete. */
export function useShoppingCarApi(): ShoppingCarApi {
  const add = useHttpClient({ method: 'post', url: CART_ADD });
  const modify = useHttpClient({ method: 'post', url: CART_MODIFY });
  const remove = useHttpClient({ method: 'post', url: CART_DELETE });

  // The memo keeps the methods' identity while the three senders keep theirs; `useCartQuantity`
  // lists `modifyProductNumber` among its callback's dependencies.
  return useMemo<ShoppingCarApi>(
    () => ({
      async joinShoppingCar(items) {
        try {
          const { data } = await add<unknown>({ data: { products: items } });
          if (codeOf(data) === 0) Toast.success(JOIN_OK);
          else fail(descOf(data) || JOIN_FAILED);
        } catch (failure) {
          failedFor(failure, JOIN_FAILED);
        }
      },
      async modifyProductNumber(items) {
        try {
          const { data } = await modify<unknown>({ data: { products: items } });
          if (codeOf(data) === 0) return true;
          fail(descOf(data));
          return false;
        } catch (failure) {
          // A thrown value that is no Error, or an Error with an empty message, falls back to the
          // fixed text.
          failedFor(failure, (failure instanceof Error && failure.message) || REQUEST_FAILED);
          return false;
        }
      },
      async delProducts(productSysNos) {
        try {
          const { data } = await remove<unknown>({ data: { wasteProductSysNos: productSysNos } });
          if (codeOf(data) === 0) {
            Toast.success(DELETE_OK);
            return true;
          }
          fail(descOf(data) || DELETE_FAILED);
          return false;
        } catch (failure) {
          failedFor(failure, DELETE_FAILED);
          return false;
        }
      },
    }),
    [add, modify, remove],
  );
}
