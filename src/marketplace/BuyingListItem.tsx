/*
 * Draws one demand as a pressable card with its texts on the left and a picture on the right. The
 * second line is put together from the row's cheapest product and its project's area. The
 * component is memoised, so it draws again only when the row, the press handler or the container
 * style is a new reference; a row changed in place would keep its old look.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '@tarvel/element';

import { CardPicture } from './CardPicture';
import { cheapestProduct } from './listingCard';
import type { ListItemCardProps } from './SupplyListItem';
import { TagTitle } from './TagTitle';
import { TagType } from './TagType';
import type { WasteListRow } from './wasteTypes';

/** "钢材 | HRB400E | 南京市": the model only when the cheapest product has one. */
function buyingLine(row: WasteListRow): string {
  // There may be no cheapest product, so each read from it below is guarded.
  const cheapest = cheapestProduct(row.wasteProductList);
  // The model brings its own separator, so a missing or empty one leaves no gap: "钢材" without a
  // model in "南京市" gives "钢材 | 南京市".
  const model = cheapest?.model ? ` | ${cheapest.model}` : '';
  // A missing category or area counts as empty text, while the separator before the area stays.
  return `${cheapest?.productCategoryName ?? ''}${model} | ${row.wasteProject?.areaName ?? ''}`;
}

/** A demand row: title, category, model and area, the organisation, and the picture at the right. */
export const BuyingListItem = memo(function BuyingListItem({ data, onItemPress, containerStyle }: ListItemCardProps) {
  // Without a press handler the card is disabled and gives no touch feedback; with one, the
  // handler receives the whole row.
  return (
    <TouchableOpacity
      testID="buyingItem"
      activeOpacity={0.8}
      disabled={!onItemPress}
      onPress={() => onItemPress?.(data)}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.body}>
        <Text testID="buyingItem.title" numberOfLines={2} style={styles.title}>
          {data.title ?? ''}
        </Text>
        <Text testID="buyingItem.line" numberOfLines={2} style={styles.line}>
          {buyingLine(data)}
        </Text>
        <View style={styles.organization}>
          <TagTitle
            type={TagType.need}
            content={{ text: data.organizationName ?? '', textStyle: styles.organizationText }}
            numberOfLines={1}
            testID="buyingItem.organization"
          />
        </View>
      </View>
      <CardPicture attachments={data.wasteProductAttachmentList} testID="buyingItem.picture" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  body: { flex: 1, marginRight: 12, justifyContent: 'center' },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '500', color: palette.Text.Emphasis },
  line: { marginTop: 6, fontSize: 12, color: palette.Text.Subordinate },
  organization: { marginTop: 14 },
  organizationText: { fontSize: 12, lineHeight: 17, fontWeight: '400', color: palette.Text.Normal },
});
