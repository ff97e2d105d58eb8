/*
 * Lays out two `PriceInput` fields under a title with a short dash between them. It holds no
 * state: each field shows the price passed in and reports its edits to its own callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../palette/palette';
import { PriceInput } from './PriceInput';

type Price = number | string | null;

export interface PriceRangeInputProps {
  minPrice?: Price;
  maxPrice?: Price;
  /**
   * Gets the grouped text and its number, such as `1,234` and 1234. Passing the text back keeps
   * the grouping on show; passing the number back shows `1234`, because `PriceInput` formats what
   * is typed, not the value it receives.
   */
  onChangeMinPrice?: (text: string, number: number) => void;
  onChangeMaxPrice?: (text: string, number: number) => void;
  testIDs?: { minInput?: string; maxInput?: string };
}

/**
 * Tests for null and undefined and not for falsy values, so a price of 0 shows as `0` and not as
 * an empty field.
 */
const shown = (price: Price | undefined): string => (price === null || price === undefined ? '' : String(price));

/** A titled pair of amount fields for the lowest and the highest price. */
export function PriceRangeInput({
  minPrice = null,
  maxPrice = null,
  onChangeMinPrice,
  onChangeMaxPrice,
  testIDs,
}: PriceRangeInputProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>价格区间 (元)</Text>
      </View>
      <View style={styles.fields}>
        <View style={styles.field}>
          <PriceInput
            value={shown(minPrice)}
            placeholder="最低价"
            onChangeText={onChangeMinPrice}
            testID={testIDs?.minInput}
          />
        </View>
        <View style={[palette.GStyle.dividerHorizontal, styles.dash]} />
        <View style={styles.field}>
          <PriceInput
            value={shown(maxPrice)}
            placeholder="最高价"
            onChangeText={onChangeMaxPrice}
            testID={testIDs?.maxInput}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 33, marginTop: 7, justifyContent: 'center', paddingLeft: 20 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.Text.Emphasis },
  fields: { height: 32, marginTop: 5, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  dash: { width: 17, marginHorizontal: 10 },
});
