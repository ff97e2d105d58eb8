/*
 * Renders two goods cards from fixed lines, one with four lines and one with three, to show the
 * folded and unfolded forms together. The second card also hides the count summary.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GoodsList, type OrderGoodsItem } from '../../trade';

/**
 * Leaving out the picture gives an item without an image, as the third line does.
 */
const line = (n: number, quantity: number, price: number, picture?: string): OrderGoodsItem => ({
  productName: `直角扣件 ${n}`,
  model: `GKZ48-${n}`,
  price,
  quantity,
  wasteProductImgUrl: picture,
});

const FOUR = [
  line(1, 1.5, 6.5, 'pictures/scaffold-1.jpg'),
  line(2, 2, 8, 'pictures/steel-pipe-1.jpg'),
  line(3, 0.25, 18.125),
  line(4, 10, 1.005, 'pictures/rebar-1.jpg'),
];
/**
 * Reuses the first three items, so editing one of them changes both cards.
 */
const THREE = FOUR.slice(0, 3);

/** Goods cards as the order screens draw them: four lines that fold, three that do not. */
export function TradeGoodsSection() {
  return (
    <View style={styles.section} testID="trade.goods">
      <Text style={styles.title}>商品卡片</Text>
      <GoodsList proName="恒达建材南京仓储中心" data={FOUR} totalAmount={39.5} testID="trade.goods.four" />
      <GoodsList proName="恒达建材苏州周转场" data={THREE} totalAmount={12.3} hideCountSum testID="trade.goods.three" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: -15 },
  title: { marginHorizontal: 15, fontSize: 16, fontWeight: 'bold' },
});
