import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useQueryPaging, type QueryPagingResult } from '@tarvel/element';

import { CART_LIST, cartPageOf } from './cartRequests';
import { isCheckAll, orderGroupsOf, productsOf, totalPriceOf } from './cartSelection';
import type { CartQuantityChange, ShoppingCarProject } from './cartTypes';

export interface ShoppingCar {
  pager: QueryPagingResult<ShoppingCarProject>;
  /** The screen's working copy of the groups; absent until the first load. */
  shoppingList: ShoppingCarProject[] | undefined;
  selectedSkuIds: ReadonlySet<number>;
  setSelectedSkuIds: (selection: ReadonlySet<number>) => void;
  skuCount: number;
  totalPrice: string;
  checkAll: boolean;
  createOrderParams: ShoppingCarProject[];
  updateList: (change: CartQuantityChange) => void;
}

const REQUEST = { method: 'get', url: CART_LIST } as const;
const SETTINGS = {
  // The focus effect sends the first request, so a mount does not send a second.
  lazy: true,
  // The cart is one whole reply: no page fields, no query values.
  onRequestInterceptor: () => ({}),
  mapPagingResult: cartPageOf,
};

/** The cart screen's list, selection and totals; reloaded and unselected on every focus. */
export function useShoppingCar(): ShoppingCar {
  const pager = useQueryPaging<ShoppingCarProject>(REQUEST, SETTINGS);
  const [selectedSkuIds, setSelectedSkuIds] = useState<ReadonlySet<number>>(() => new Set());
  const [shoppingList, setShoppingList] = useState<ShoppingCarProject[] | undefined>(undefined);
  const [received, setReceived] = useState(pager.data);
  if (received !== pager.data) {
    setReceived(pager.data);
    setShoppingList([...pager.data]);
  }

  const { refresh } = pager;
  useFocusEffect(
    useCallback(() => {
      setSelectedSkuIds(new Set());
      refresh();
    }, [refresh]),
  );

  const updateList = useCallback(({ sysNo, num }: CartQuantityChange) => {
    setShoppingList((groups) =>
      groups?.map((group) => ({
        ...group,
        products: productsOf(group).map((product) => (product.sysNo === sysNo ? { ...product, number: num } : product)),
      })),
    );
  }, []);

  const totalPrice = useMemo(() => totalPriceOf(shoppingList, selectedSkuIds), [shoppingList, selectedSkuIds]);
  const checkAll = useMemo(() => isCheckAll(shoppingList, selectedSkuIds), [shoppingList, selectedSkuIds]);
  const createOrderParams = useMemo(() => orderGroupsOf(shoppingList, selectedSkuIds), [shoppingList, selectedSkuIds]);

  return {
    pager,
    shoppingList,
    selectedSkuIds,
    setSelectedSkuIds,
    skuCount: selectedSkuIds.size,
    totalPrice,
    checkAll,
    createOrderParams,
    updateList,
  };
}
