/*
 * Draws a bar with a label, an optional count view supplied by the caller, and a confirm button.
 * It holds no state: the button's title and whether it can be pressed are worked out from count
 * and max on each render.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LinearGradientButton } from '../buttons/LinearGradientButton';

export interface SelectorStatusProps {
  /** How many are chosen. */
  count: number;
  /** The most that may be chosen; 0 for no limit. */
  max?: number;
  onOK?: () => void;
  /** Drawn after the label. */
  renderSelectCount?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testIDs?: { ok?: string };
}

/** The bar that shows how many things are chosen and confirms them. */
export function SelectorStatus({ count, max = 0, onOK, renderSelectCount, style, testIDs }: SelectorStatusProps) {
  // A negative max also means no limit, and without a limit the title leaves the numbers out.
  const limited = max > 0;
  const title = limited ? `确定(${count}/${max})` : '确定';
  // Exactly reaching the limit is still allowed: 2 of 2 can be confirmed, while 3 of 2 shows
  // '确定(3/2)' on a disabled button. A count of 0 is disabled with or without a limit.
  const disabled = count <= 0 || (limited && count > max);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>
        <Text style={styles.labelText}>已选择:</Text>
        {renderSelectCount?.()}
      </View>
      <LinearGradientButton
        title={title}
        disabled={disabled}
        onPress={onOK}
        style={styles.gradient}
        buttonStyle={styles.face}
        testIDs={{ button: testIDs?.ok }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 14, color: '#36383B' },
  gradient: { borderRadius: 20 },
  face: { minWidth: 110, height: 40, paddingVertical: 0 },
});
