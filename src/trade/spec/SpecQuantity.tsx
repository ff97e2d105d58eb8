/*
 * Shows the picked variant's stock and lets the user set its quantity by typing or stepping. Both
 * ways end in `onQuantity`; the value shown comes back through `spec`, as nothing is stored here.
 * Without a variant the stepper is disabled and has no value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNumber } from '../../resources';
import { NumberStepper } from '../stepper/NumberStepper';
import { shownQuantityOf, stockOf } from './specRules';
import type { TradeProduct } from './specTypes';

export interface SpecQuantityProps {
  spec: TradeProduct | undefined;
  onQuantity: (quantity: number) => void;
}

/** "数量": the stock and the stepper, between 0 and the stock. */
export function SpecQuantity({ spec, onQuantity }: SpecQuantityProps) {
  const stock = stockOf(spec);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>数量</Text>
      <Text style={styles.stock} testID="specSheet.stock">
        {`库存${stock}${spec?.unitName ?? ''}`}
      </Text>
      <NumberStepper
        testID="specSheet.stepper"
        value={spec ? shownQuantityOf(spec) : undefined}
        min={0}
        max={stock}
        disable={!spec}
        onTextInputChange={(text) => {
          // Typed text arrives as a string: '12' is passed on as the number 12, while undefined or
          // text that `isNumber` rejects leaves the quantity as it was.
          if (text !== undefined && isNumber(text)) onQuantity(Number(text));
        }}
        onChange={onQuantity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: '500', color: '#36383B' },
  stock: { flex: 1, marginLeft: 10, fontSize: 12, color: '#9CA0A7' },
});
