import { type Insets, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { IconFont, type IcGlyphName } from '@tarvel/element';

const ENABLED = '#36383B';
const DISABLED = '#E8EBF0';

export interface StepperButtonProps {
  glyph: IcGlyphName;
  disabled: boolean;
  onPress: () => void;
  /** Reaches past the button above, below and on its outer side. */
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The minus or plus end of the quantity stepper. */
export function StepperButton({ glyph, disabled, onPress, hitSlop, style, testID }: StepperButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, style]}
      testID={testID}
    >
      <IconFont name={glyph} size={12} color={disabled ? DISABLED : ENABLED} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5 },
});
