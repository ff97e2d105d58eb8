/*
 * Draws one order as a card in the paged list of either side. The goods lines go through FoldList,
 * which calls renderGoods for a line, and a press on a line opens the detail of the whole order,
 * not of that line. The side, wasteType, picks the project name shown and travels on to the detail
 * screen. The component is memoized and its callbacks depend on plain values, so a card whose
 * props are unchanged is not drawn again by its parent.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WasteType, type WasteTypeValue } from '../../marketplace/commonEnums';
import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { ShadowCard } from '../../resources/ShadowCard';
import { fixedHalfUp } from '../decimals';
import { FoldList } from '../goods/FoldList';
import { GoodsItem } from '../goods/GoodsItem';
import type { OrderGoodsItem } from '../goods/OrderGoodsItem';

import type { WasteOrderListItem } from './orderTypes';

export interface OrderListItemProps {
  wasteType: WasteTypeValue;
  data: WasteOrderListItem;
  /**
   * The prefix of the test IDs inside the card. A list must pass a different one for each row, or
   * the default makes them collide.
   */
  testID?: string;
}

/**
 * Wider than the declared type: null counts as no model, and a number that arrives as 5 becomes
 * "5", so the subtitle is text or undefined.
 */
const modelText = (model: OrderGoodsItem['model']) =>
  model === undefined || model === null ? undefined : String(model);

/** An order's card: the other side's project and the status, its goods (each opens the detail), code and total. */
export const OrderListItem = memo(function OrderListItem({
  wasteType,
  data,
  testID = 'orderListItem',
}: OrderListItemProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // Taken out by itself so that openDetail depends on the number. A reload that brings a new data
  // object with the same sysNo leaves the callback as it was.
  const { sysNo } = data;
  const openDetail = useCallback(
    () => navigation.navigate(RouterNames.OrderDetailScreen, { wasteType, sysNo }),
    [navigation, sysNo, wasteType],
  );
  // Rebuilt only when openDetail or the test ID changes. The index serves the test IDs, so the
  // first line's press area is orderListItem.goods.0 by default.
  const renderGoods = useCallback(
    (item: OrderGoodsItem, index: number) => (
      <TouchableOpacity onPress={openDetail} testID={`${testID}.goods.${index}`}>
        <GoodsItem
          projName={item.productName}
          subTitle={modelText(item.model)}
          price={item.price}
          count={item.quantity}
          wasteProductImgUrl={item.wasteProductImgUrl}
          testID={`${testID}.goodsItem.${index}`}
        />
      </TouchableOpacity>
    ),
    [openDetail, testID],
  );

  // The card names the other party: a buyer sees the supplying project, and with any other
  // wasteType the buying project is shown.
  const projectName = wasteType === WasteType.Buying ? data.supplyProjectName : data.buyProjectName;
  return (
    <ShadowCard containerViewStyle={styles.card} contentViewStyle={styles.content} testID={testID}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.project} testID={`${testID}.project`}>
          {projectName}
        </Text>
        <Text numberOfLines={1} style={styles.status} testID={`${testID}.status`}>
          {data.showStatusStr}
        </Text>
      </View>
      <FoldList data={data.projects} renderItem={renderGoods} showDivider={false} testID={`${testID}.fold`} />
      <View style={[styles.row, styles.footer]}>
        <Text numberOfLines={1} style={styles.code} testID={`${testID}.code`}>
          {`订单编号: ${data.orderCode ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={styles.total} testID={`${testID}.total`}>
          {`合计:￥${fixedHalfUp(data.totalAmount, 2)}`}
        </Text>
      </View>
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 12 },
  content: { borderRadius: 4, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  project: { flex: 7, fontSize: 16, color: '#36383B' },
  status: { flex: 3, fontSize: 15, color: '#FF3300', textAlign: 'right' },
  footer: { marginTop: 16 },
  code: { flex: 6, fontSize: 12, color: '#65686F' },
  total: { flex: 4, fontSize: 14, color: '#000000', textAlign: 'right' },
});
