/*
 * Places one full-width-padded confirm button in a white bar with a top border, leaving the
 * enabled state and the press to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ConfirmButton } from '../buttons/ConfirmButton';
import { DivideBorderStyles } from '../resources/appStyles';

export interface PickerConfirmBarProps {
  disabled: boolean;
  onPress: () => void;
  /**
   * Goes to the button, not the bar, so tests can press it directly.
   */
  testID: string;
}

/** The tree pickers' "确认" under a hairline. */
export function PickerConfirmBar({ disabled, onPress, testID }: PickerConfirmBarProps) {
  return (
    <View style={[styles.bar, DivideBorderStyles.top]}>
      <ConfirmButton disabled={disabled} onPress={onPress} testIDs={{ button: testID }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 12 },
});
