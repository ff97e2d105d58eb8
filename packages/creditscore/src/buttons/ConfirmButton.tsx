/*
 * Wraps the library's gradient button with the module's default title and styles. Each style is an
 * array with the caller's part last, so a caller can change one property and keep the rest.
 */
import { LinearGradientButton, type LinearGradientButtonProps } from '@tarvel/element';
import { StyleSheet } from 'react-native';

export type ConfirmButtonProps = LinearGradientButtonProps;

/** The module's gradient button: "确认" unless titled, 40 high with round ends; the caller's styles win. */
export function ConfirmButton({
  title = '确认',
  style,
  buttonStyle,
  titleStyle,
  disabledButtonStyle,
  disabledTitleStyle,
  ...props
}: ConfirmButtonProps) {
  // The remaining props are spread first, so they cannot displace the merged title and styles.
  return (
    <LinearGradientButton
      {...props}
      title={title}
      style={[styles.outer, style]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
      disabledButtonStyle={[styles.disabledButton, disabledButtonStyle]}
      disabledTitleStyle={[styles.disabledTitle, disabledTitleStyle]}
    />
  );
}

/**
 * A radius of 20 is half the height of 40, which gives the round ends.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 20 },
  button: { height: 40, paddingVertical: 0, borderRadius: 20 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  disabledButton: { backgroundColor: '#DCDEE1' },
  disabledTitle: { color: '#9CA0A7' },
});
