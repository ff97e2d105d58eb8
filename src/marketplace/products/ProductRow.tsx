/*
 * Draws one product as a check card of fixed height, with a label and a value on each line. LINES
 * decides which fields appear and in what order. A locked product gets a disabled card and no
 * handler; otherwise a press hands the product and the card's boolean to onToggle.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, meaningfulText } from '../../resources';
import { SelState } from '../commonEnums';

import { CheckCard } from './CheckCard';
import type { SelectedProduct } from './types';

/**
 * The list computes its scroll offsets from this number and the row style uses it as its height,
 * so both must keep sharing it.
 */
export const PRODUCT_ROW_HEIGHT = 180;

export interface ProductRowProps {
  item: SelectedProduct;
  checked: boolean;
  onToggle: (product: SelectedProduct, checked: boolean) => void;
  testID?: string;
}

/**
 * The field name is also the React key, so a field may appear once. Its value must be a string or
 * a number, because the row casts it to that.
 */
const LINES: readonly [string, keyof SelectedProduct][] = [
  ['商品类别', 'categoryName'],
  ['商品名称', 'productName'],
  ['规格型号', 'productModel'],
  ['单位', 'unitName'],
  ['品牌', 'brandName'],
];

/** One product of the chooser's list; a locked row takes no press at all. */
export const ProductRow = memo(function ProductRow({ item, checked, onToggle, testID }: ProductRowProps) {
  const locked = item.state === SelState.Locked;
  const press = locked ? undefined : (current: boolean) => onToggle(item, current);
  return (
    <CheckCard style={styles.row} checked={checked} disable={locked} onPress={press} testID={testID}>
      {LINES.map(([label, field]) => (
        <View key={field} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {String(meaningfulText(item[field] as string | number | undefined))}
          </Text>
        </View>
      ))}
    </CheckCard>
  );
});

const styles = StyleSheet.create({
  row: {
    height: PRODUCT_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { width: 78, fontSize: 13, color: Colors.Subordinate },
  value: { flex: 1, fontSize: 13, color: Colors.PrimaryFontColor },
});
