import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { IMInstance } from '@tarvel/im-uikit-app';

import { startContactChat } from '../../marketplace';
import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { analytics } from '../../startup/analytics/analytics';
import { useShoppingCarApi } from '../cart/useShoppingCarApi';
import { SpecConfirmCode, type SpecConfirmCodeValue, type TradeListing, type TradeProduct } from '../spec/specTypes';

/** The quantity added to the cart: the chosen one, else 1, else what is left below 1. */
export function cartQuantityOf(spec: TradeProduct): number {
  if (spec.number !== undefined && spec.number !== null && spec.number !== 0) return spec.number;
  const stock = spec.stockQuantity ?? 0;
  return stock >= 1 ? 1 : stock;
}

/** Buying now without a chosen quantity takes 1, or what is left below 1. */
function buyNowQuantity(spec: TradeProduct) {
  if (spec.number !== undefined && spec.number !== null) return;
  const stock = spec.stockQuantity ?? 0;
  spec.number = stock < 1 ? stock : 1;
}

/** What the goods detail does on the bar's presses and on the sheet's results. */
export function useSupplyDetailActions(
  listing: TradeListing,
  shareImageUrl: string | undefined,
  nim: IMInstance | undefined,
) {
  const navigation = useNavigation<AppStackNavigation>();
  const { joinShoppingCar } = useShoppingCarApi();

  const openShoppingCar = useCallback(() => {
    analytics.event('SupplyDetail_ShoppingCar');
    // An open cart is gone back to rather than opened again.
    navigation.navigate(RouterNames.ShoppingCarScreen, undefined, { pop: true });
  }, [navigation]);

  const confirmSpec = useCallback(
    (spec: TradeProduct | undefined, code: SpecConfirmCodeValue) => {
      if (!spec) return;
      if (code === SpecConfirmCode.addToCart) {
        analytics.event('SupplyDetail_JoinShoppingCar');
        if (spec.sysNo !== undefined) {
          void joinShoppingCar([{ number: cartQuantityOf(spec), wasteProductSysNo: spec.sysNo }]);
        }
      } else if (code === SpecConfirmCode.buyNow) {
        buyNowQuantity(spec);
        analytics.event('SupplyDetail_OrderConfirmation');
        navigation.navigate(RouterNames.OrderConfirmationScreen, {
          fromShoppingCar: false,
          data: { ...listing, wasteProductList: [spec] },
        });
      }
    },
    [joinShoppingCar, listing, navigation],
  );

  const consult = useCallback(() => {
    analytics.event('SupplyDetail_Chatting');
    if (!nim) return;
    // A refused or failed start leaves the screen as it was.
    void startContactChat(nim, listing).then((params) => {
      if (!params) return;
      navigation.navigate('Chatting', {
        skuDetail: {
          title: listing.title,
          imgUrl: shareImageUrl,
          screenParams: { sysNo: listing.sysNo },
          navigationName: RouterNames.SupplyDetailScreen,
        },
        ...params,
      });
    });
  }, [listing, navigation, nim, shareImageUrl]);

  return { openShoppingCar, confirmSpec, consult };
}
