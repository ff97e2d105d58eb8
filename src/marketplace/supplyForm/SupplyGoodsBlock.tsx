/*
 * Draws the goods part of a supply form: a heading with the add link at all times, and below it a
 * summary with a check button once there are goods. It keeps no state; both presses go straight to
 * the parent's callbacks, and a new selection shows only when it comes back through `data`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../resources';

import { publishFormStyles } from './publishFormStyles';
import type { WasteProduct } from './types';

export interface SupplyGoodsBlockProps {
  data?: readonly WasteProduct[] | null;
  onAddPress?: () => void;
  onCheckGoodsPress?: () => void;
}

/** The goods of a supply form: the add link and, with goods, their category and count. */
export function SupplyGoodsBlock({ data, onAddPress, onCheckGoodsPress }: SupplyGoodsBlockProps) {
  // Null, absent and empty all become undefined, so a single test guards the summary and
  // `goods[0]` exists where it is read. The category comes from the first product alone, the count
  // from the whole list: three goods led by one in 模板 read 已选类别：模板 and 共3种规格型号. A first product
  // without a category name leaves the text after the colon empty.
  const goods = Array.isArray(data) && data.length > 0 ? data : undefined;
  return (
    <View style={styles.block} testID="supplyGoods.block">
      <View style={styles.head}>
        <Text style={publishFormStyles.force}>*</Text>
        <Text style={[publishFormStyles.title, styles.title]}>供应商品</Text>
        <TouchableOpacity onPress={onAddPress} hitSlop={8} testID="supplyGoods.add">
          <Text style={styles.link}>添加商品</Text>
        </TouchableOpacity>
      </View>
      {goods ? (
        <>
          <Text style={styles.line} numberOfLines={2} testID="supplyGoods.category">
            {`已选类别：${goods[0].productCategoryName ?? ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1} testID="supplyGoods.count">
            {`共${goods.length}种规格型号`}
          </Text>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.check} onPress={onCheckGoodsPress} testID="supplyGoods.check">
            <Text style={styles.checkText}>查看商品</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { fontSize: 13, color: Colors.LinkColor },
  line: { fontSize: 13, color: Colors.PrimaryFontColor, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor, marginVertical: 10 },
  check: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.LinkColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  checkText: { fontSize: 12, color: Colors.LinkColor },
});
