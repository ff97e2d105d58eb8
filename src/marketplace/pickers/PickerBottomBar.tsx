/*
 * Draws a bar above the bottom safe area with optional content on the left and one confirm button.
 * The parent decides when the button is disabled and what confirming does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../resources/Colors';
import { GradientButton } from '../../resources/GradientButton';

export interface PickerBottomBarProps {
  disabled: boolean;
  onConfirm: () => void;
  /** What stands left of the button. */
  children?: ReactNode;
  testID: string;
}

/** The pickers' bottom bar with its "确认" button. */
export function PickerBottomBar({ disabled, onConfirm, children, testID }: PickerBottomBarProps) {
  // Without children the button fills the row; with them it is 100 points wide and its automatic
  // left margin pushes it to the right edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        {children}
        <GradientButton
          title="确认"
          disabled={disabled}
          onPress={onConfirm}
          style={children ? styles.narrow : styles.wide}
          testIDs={{ button: testID }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  wide: { flex: 1 },
  narrow: { width: 100, marginLeft: 'auto' },
});
