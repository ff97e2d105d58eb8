/*
 * Renders one supply offer as a pressable card and defines the props shared by the cards that
 * WasteListScreen can draw. The row is the sole source of data: its attachments go to CardPicture,
 * its tag and title to TagTitle, and its cheapest product supplies both the category and the
 * price.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { palette } from '@tarvel/element';

import { CardPicture } from './CardPicture';
import { cheapestProduct, supplyTagOf } from './listingCard';
import { TagTitle } from './TagTitle';
import type { WasteListRow } from './wasteTypes';

export interface ListItemCardProps {
  data: WasteListRow;
  /**
   * Receives the whole row; without it the card is disabled.
   */
  onItemPress?: (row: WasteListRow) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "钢材 | 共3种规格 | 南京市": the count of goods variants only when the row lists its goods. */
function supplyLine(row: WasteListRow): string {
  const products = row.wasteProductList;
  const category = cheapestProduct(products)?.productCategoryName ?? '';
  // An empty array still counts and gives 共0种规格, while a row without the list drops this segment.
  const count = Array.isArray(products) ? ` | 共${products.length}种规格` : '';
  return `${category}${count} | ${row.wasteProject?.areaName ?? ''}`;
}

/** A supply row: picture, tagged title, category and area, the cheapest price and the organisation. */
export const SupplyListItem = memo(function SupplyListItem({ data, onItemPress, containerStyle }: ListItemCardProps) {
  const tag = supplyTagOf(data);
  const cheapest = cheapestProduct(data.wasteProductList);
  // Zero is a real price and shows as ¥0, so the check below compares with undefined and null
  // instead of testing for truth. Without a price the bare ¥ remains.
  const price = cheapest?.price;
  // 起 marks a starting price, so it needs at least two products: prices 5, 0 and 2 read ¥0起, a
  // single 45 reads ¥45.
  const several = (data.wasteProductList?.length ?? 0) > 1;
  return (
    <TouchableOpacity
      testID="supplyItem"
      activeOpacity={0.8}
      disabled={!onItemPress}
      onPress={() => onItemPress?.(data)}
      style={[styles.card, containerStyle]}
    >
      <CardPicture attachments={data.wasteProductAttachmentList} testID="supplyItem.picture" />
      <View style={styles.body}>
        <TagTitle
          type={tag.type}
          hasTag={tag.hasTag}
          content={{ text: data.title ? ` ${data.title}` : '' }}
          tagStyle={styles.tagShift}
          numberOfLines={2}
          testID="supplyItem.title"
        />
        <Text testID="supplyItem.line" numberOfLines={2} style={styles.line}>
          {supplyLine(data)}
        </Text>
        <Text testID="supplyItem.price" style={styles.price}>
          <Text style={styles.priceSmall}>¥</Text>
          {price !== undefined && price !== null ? String(price) : ''}
          {several ? <Text style={styles.priceSmall}>起</Text> : null}
        </Text>
        <Text numberOfLines={2} style={styles.organization}>
          {data.organizationName ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, backgroundColor: '#fff' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  tagShift: { top: 2 },
  line: { marginTop: 6, fontSize: 12, color: palette.Text.Subordinate },
  price: { marginTop: 6, fontSize: 16, fontWeight: '500', color: '#F33808' },
  priceSmall: { fontSize: 11 },
  organization: { marginTop: 4, fontSize: 12, color: palette.Text.Normal },
});
