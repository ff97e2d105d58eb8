/*
 * Lays out a pressable row whose check state belongs to the caller. Nothing is stored here, and
 * both presses hand over the value shown now: with `checked` true the caller receives true and has
 * to pass false back to clear the box. The row and its box take separate handlers, so they can do
 * different things.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CheckBox } from '@tarvel/element';

export interface CheckCardProps {
  /**
   * Without the box the row also drops its checkbox role and checked state for screen readers.
   */
  showCheckbox?: boolean;
  style?: StyleProp<ViewStyle>;
  checked?: boolean;
  /** Disables and greys the box only. */
  disable?: boolean;
  /** Called with the current `checked`. */
  onPress?: (checked: boolean) => void;
  /** Called with the current `checked`; without it the box calls `onPress`. */
  onCheckPress?: (checked: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

/** A white row with a leading check box. */
export function CheckCard({
  showCheckbox = true,
  style,
  checked = false,
  disable = false,
  onPress,
  onCheckPress,
  children,
  testID,
}: CheckCardProps) {
  // One handler or the other, not both: a caller that gives `onCheckPress` gets box changes there
  // and row presses in `onPress`.
  const pressBox = onCheckPress ?? onPress;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, style]}
      onPress={() => onPress?.(checked)}
      role={showCheckbox ? 'checkbox' : undefined}
      aria-checked={showCheckbox ? checked : undefined}
      testID={testID}
    >
      {showCheckbox ? (
        <CheckBox
          checked={checked}
          disabled={disable}
          style={styles.box}
          onChange={() => pressBox?.(checked)}
          testIDs={{ touchableView: testID ? `${testID}.check` : undefined }}
        />
      ) : null}
      <View style={styles.body}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15 },
  box: { marginRight: 12 },
  body: { flex: 1 },
});
