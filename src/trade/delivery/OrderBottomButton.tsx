/*
 * Draws a full-width action bar for the foot of a form; the owner decides through `disabled` when
 * its action may run.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../resources/Colors';
import { DivideBorderStyles } from '../../resources/DivideBorderStyles';

export interface OrderBottomButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Blocks the press, is announced through the accessibility state and pales the title; the
   * button's own colour stays the same.
   */
  disabled?: boolean;
  /**
   * Goes on the touchable, not the bar, so the element found by it also carries the accessibility
   * state that tells whether it is disabled.
   */
  testID?: string;
}

/** The bottom bar of the order forms: one wide rounded button under a divider. */
export function OrderBottomButton({
  title,
  onPress,
  disabled = false,
  testID = 'orderBottomButton',
}: OrderBottomButtonProps) {
  return (
    <View style={[styles.bar, DivideBorderStyles.top]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      >
        <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Colors.White },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1A66FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: Colors.White },
  disabledTitle: { color: '#A3C2FF' },
});
