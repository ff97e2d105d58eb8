/*
 * Lays out an order's goods as a card: a title row, the lines inside a folding list, and a footer.
 * Each line is mapped to a goods row by a callback the fold list calls for the rows it shows. The
 * two optional handlers decide what can be pressed, and the footer covers all lines, folded away
 * or not.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../resources/Colors';
import { Images } from '../../resources/Images';
import { ShadowCard } from '../../resources/ShadowCard';
import { fixedHalfUp, sumExact } from '../decimals';

import { FoldList } from './FoldList';
import { GoodsItem } from './GoodsItem';
import type { OrderGoodsItem } from './OrderGoodsItem';

export interface GoodsListProps {
  proName?: string;
  data?: readonly OrderGoodsItem[] | null;
  /**
   * Comes from the caller and is only formatted, to two places; it isn't checked against price
   * times quantity of the lines.
   */
  totalAmount: number;
  hideCountSum?: boolean;
  /**
   * Its presence also brings the arrow picture and makes the title row pressable.
   */
  onArrowPress?: () => void;
  onItemPress?: (item: OrderGoodsItem) => void;
  testID?: string;
}

/** A card of an order's goods: its title, the foldable rows and the quantity and amount footer. */
export function GoodsList({
  proName,
  data,
  totalAmount,
  hideCountSum = false,
  onArrowPress,
  onItemPress,
  testID = 'goodsList',
}: GoodsListProps) {
  // Null or missing data becomes an empty list, so the footer's sum can map over it. The fold list
  // then draws nothing, while title and footer stay.
  const lines = data ?? [];
  const renderItem = useCallback(
    (item: OrderGoodsItem, index: number) => {
      // The model is tested for null as well as undefined, since String(null) would print the word
      // "null" as the variant.
      const row = (
        <GoodsItem
          projName={item.productName}
          subTitle={item.model === undefined || item.model === null ? undefined : String(item.model)}
          price={item.price}
          count={item.quantity}
          wasteProductImgUrl={item.wasteProductImgUrl}
          testID={`${testID}.item.${index}`}
        />
      );
      // Without a handler the row isn't wrapped, so it takes no touches. With one, the handler
      // gets the whole line, including fields the row doesn't draw.
      return onItemPress ? (
        <TouchableOpacity onPress={() => onItemPress(item)} testID={`${testID}.itemPress.${index}`}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      );
    },
    [onItemPress, testID],
  );

  // Built once and placed in either a touchable or a plain view below, both under the same test
  // ID.
  const title = (
    <>
      <Text numberOfLines={1} style={styles.title}>
        {proName}
      </Text>
      {onArrowPress ? <Image source={Images.address_arrow} style={styles.arrow} /> : null}
    </>
  );
  return (
    <ShadowCard testID={testID}>
      {onArrowPress ? (
        <TouchableOpacity onPress={onArrowPress} style={styles.titleRow} testID={`${testID}.title`}>
          {title}
        </TouchableOpacity>
      ) : (
        <View style={styles.titleRow} testID={`${testID}.title`}>
          {title}
        </View>
      )}
      <FoldList data={lines} renderItem={renderItem} testID={`${testID}.fold`} />
      <View style={styles.footer}>
        {hideCountSum ? null : (
          <Text
            style={styles.count}
            testID={`${testID}.count`}
          >{`共${fixedHalfUp(sumExact(lines.map((line) => line.quantity)), 3)}件`}</Text>
        )}
        <Text style={styles.amount} testID={`${testID}.amount`}>{`小计:￥${fixedHalfUp(totalAmount, 2)}`}</Text>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  count: { fontSize: 13, color: Colors.Subordinate, marginRight: 10 },
  amount: { fontSize: 14, color: Colors.PrimaryFontColor },
});
