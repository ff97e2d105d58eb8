/*
 * Shows a form value, or a placeholder in a paler colour, beside a right arrow. It keeps no state:
 * the press is passed to `onPress`, and the cell changes when its parent hands it a new `value`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

export interface PickerValueCellProps {
  value?: string | number | null;
  palceholder?: string;
  onPress?: () => void;
  testID?: string;
}

/** A pressable value, right-aligned, with the placeholder while it is empty. */
export function PickerValueCell({ value, palceholder = '请选择', onPress, testID }: PickerValueCellProps) {
  // Tested case by case because zero is a real value: 0 is drawn as "0" in the normal colour,
  // where a plain falsy test would show the placeholder.
  const empty = value === undefined || value === null || value === '';
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      <Text numberOfLines={1} style={[styles.value, empty && styles.placeholder]}>
        {empty ? palceholder : value}
      </Text>
      <CreditscoreIcon name="creditscore-arrow-right" size={16} color={Colors.PlaceholderTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flex: 1, textAlign: 'right', fontSize: 16, color: Colors.PrimaryFontColor },
  placeholder: { color: Colors.PlaceholderTextColor },
});
