/*
 * Draws one urgent offer as a narrow pressable column sized from the window's width. The price
 * comes from the cheapest product, and a press hands the whole row back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { palette } from '@tarvel/element';

import { CardPicture } from '../CardPicture';
import { cheapestProduct } from '../listingCard';
import type { WasteListRow } from '../wasteTypes';

export interface UrgentSaleRowProps {
  row: WasteListRow;
  onPress: (row: WasteListRow) => void;
}

/** An urgent offer: a square picture, its title and "¥" with the cheapest price. */
export const UrgentSaleRow = memo(function UrgentSaleRow({ row, onPress }: UrgentSaleRowProps) {
  const { width } = useWindowDimensions();
  // Three columns share the width after 80 is kept back for margins and gaps: a window 380 wide
  // gives a side of 100.
  const side = (width - 80) / 3;
  // Undefined without products, which leaves a bare "¥"; a price of 0 is a real price and reads
  // "¥0".
  const price = cheapestProduct(row.wasteProductList)?.price;
  // Counts products, not different prices, so two products at the same price still get the "from"
  // suffix.
  const several = (row.wasteProductList?.length ?? 0) > 1;
  return (
    <TouchableOpacity style={{ width: side }} onPress={() => onPress(row)} testID="urgentSale.row">
      <CardPicture attachments={row.wasteProductAttachmentList} style={{ width: side, height: side }} />
      <Text numberOfLines={1} style={styles.title}>
        {row.title ?? ''}
      </Text>
      <Text style={styles.price} testID="urgentSale.price">
        {`¥${price !== undefined && price !== null ? String(price) : ''}`}
        {several ? <Text style={styles.from}>起</Text> : null}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 6, fontSize: 13, color: palette.Text.Emphasis },
  price: { marginTop: 4, fontSize: 14, fontWeight: '500', color: palette.Text.Error },
  from: { fontSize: 11 },
});
