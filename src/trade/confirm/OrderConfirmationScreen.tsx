/*
 * Draws the order about to be placed and submits it. The goods come from the route's parameters
 * and pass through pure-looking derivations into cards, count and total, while the delivery
 * arrives separately as an emitter event and is held in state. Both meet in `useOrderSubmit`,
 * which also owns the dialog's state. Until a delivery has arrived, the submit button stays
 * disabled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog, useEmitter } from '@tarvel/element';

import { useUrlResolver } from '../../marketplace/useUrlResolver';
import type { AppStackNavigation } from '../../navigation/types';
import { Colors } from '../../resources/Colors';
import { GradientButton } from '../../resources/GradientButton';
import { appConstants } from '../../session/appConstants';
import { fixedHalfUp } from '../decimals';
import { type BuyAddressInfo, buyAddressInfoParam } from '../delivery/BuyAddressInfo';
import { ReceiveInfoCard } from '../delivery/ReceiveInfoCard';
import { GoodsList } from '../goods/GoodsList';

import { confirmGoodsOf } from './confirmGoods';
import { getProductCount, getTotalPrice } from './orderAmounts';
import { useOrderSubmit } from './useOrderSubmit';

/**
 * Both fields are unknown because the cast from the route's parameters checks nothing; each reader
 * has to narrow them itself.
 */
interface ConfirmationParams {
  data?: unknown;
  fromShoppingCar?: unknown;
}

/** The last step before the orders exist: delivery, goods by supplier project, total, submit. */
export function OrderConfirmationScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute();
  // A route opened without parameters falls back to an empty record, leaving `data` undefined and
  // the screen with no goods and a total of 0.00.
  const { data, fromShoppingCar: fromCar } = (params ?? {}) as ConfirmationParams;
  // Only the literal `true` selects the cart's form of `data`; a value such as 'true' or 1 is read
  // as a single listing.
  const fromShoppingCar = fromCar === true;
  const { resolveImageUrl } = useUrlResolver();
  const [delivery, setDelivery] = useState<BuyAddressInfo>();
  // The payload is untyped, so it goes through `buyAddressInfoParam` before it is stored. A later
  // event replaces the earlier delivery.
  useEmitter<[unknown]>(appConstants.KEY_ADRESS_CHANGE, (info) => setDelivery(buyAddressInfoParam(info)));
  const { submit, dialog, closeDialog } = useOrderSubmit({ data, fromShoppingCar, delivery });

  // A new delivery or a dialog change re-renders the screen without rebuilding the cards, as long
  // as `resolveImageUrl` keeps its identity.
  const cards = useMemo(
    () => confirmGoodsOf(data, fromShoppingCar, resolveImageUrl),
    [data, fromShoppingCar, resolveImageUrl],
  );
  // The sum becomes a string of 2 decimals only here, so 50 reads 50.00.
  const total = useMemo(() => fixedHalfUp(getTotalPrice(data, fromShoppingCar), 2), [data, fromShoppingCar]);
  const count = useMemo(() => getProductCount(data, fromShoppingCar), [data, fromShoppingCar]);

  // Cards are keyed by their own `key`, but their test ids count from 0 in list order. "取消" has no
  // handler of its own, while "返回上一页" pops this screen.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="orderConfirmation.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ReceiveInfoCard receiveInfo={delivery} />
        {cards.map((card, index) => (
          <GoodsList
            key={card.key}
            proName={card.proName}
            data={card.lines}
            totalAmount={card.totalAmount}
            testID={`orderConfirmation.goods.${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.count} testID="orderConfirmation.count">
          {count}
        </Text>
        <Text style={styles.total} testID="orderConfirmation.total">
          {`合计:￥${total}`}
        </Text>
        <GradientButton
          title="提交订单"
          disabled={!delivery}
          onPress={() => void submit()}
          containerStyle={styles.submit}
          testIDs={{ button: 'orderConfirmation.submit' }}
        />
      </View>
      <Dialog
        visible={dialog.visible}
        message={dialog.message}
        onRequestClose={closeDialog}
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '返回上一页', onPress: () => navigation.goBack() },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * `total` takes the width left between the count and the 120 wide button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  content: { paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DivideBorderColor,
  },
  count: { fontSize: 13, color: Colors.Subordinate },
  total: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  submit: { width: 120 },
});
