/*
 * Lists a variant's facts on a card, followed by the listing's text and pictures. A helper turns
 * the variant into label and value pairs, with undefined marking a value that is absent, and the
 * component skips those pairs when drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@tarvel/element';

import type { WasteProduct } from '../../marketplace/wasteTypes';
import { Colors } from '../../resources/Colors';
import { ShadowCard } from '../../resources/ShadowCard';

export interface GoodsDetailRowsProps {
  /**
   * Without a variant no fact row appears; text and pictures don't depend on it.
   */
  spec?: WasteProduct;
  contentInfo?: string;
  imageSourceList: readonly string[];
}

/**
 * Zero counts as absent, like null and the empty text, so a stock or price of 0 gives no row. The
 * text "0" does count as a value.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
/**
 * The unit is added only to a filled value: 95 with "%" gives "95%", while a missing value gives
 * undefined rather than a lone unit.
 */
const shown = (value: unknown, after = '') => (filled(value) ? `${String(value)}${after}` : undefined);

/**
 * The order here is the order on screen. Labels also serve as React keys and test ID endings, so
 * they have to stay distinct.
 */
function rowsOf(spec: WasteProduct | undefined): [string, string | undefined][] {
  return [
    ['商品名称', shown(spec?.productName)],
    ['商品类别', shown(spec?.productCategoryName)],
    ['商品单价', shown(spec?.price, '元')],
    ['商品成色', shown(spec?.fineness, '%')],
    ['可售数量', shown(spec?.stockQuantity)],
    ['原规格', shown(spec?.originalModel)],
    ['现规格', shown(spec?.model)],
    ['单位', shown(spec?.unitName)],
  ];
}

/** The shown variant's facts (a row only where there is a value), the listing's text and its content pictures. */
export const GoodsDetailRows = memo(function GoodsDetailRows({
  spec,
  contentInfo,
  imageSourceList,
}: GoodsDetailRowsProps) {
  return (
    <ShadowCard testID="supplyDetail.rows">
      {rowsOf(spec).map(([label, value]) =>
        value === undefined ? null : (
          <View key={label} style={styles.row} testID={`supplyDetail.row.${label}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ),
      )}
      {contentInfo ? (
        <Text style={styles.content} testID="supplyDetail.contentInfo">
          {contentInfo}
        </Text>
      ) : null}
      {imageSourceList.map((uri, index) => (
        <Image
          key={`${uri}-${index}`}
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          testID="supplyDetail.picture"
        />
      ))}
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 80, fontSize: 14, color: Colors.Subordinate },
  value: { flex: 1, fontSize: 14, color: Colors.PrimaryFontColor },
  content: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  picture: { width: '100%', height: 200, marginTop: 10 },
});
