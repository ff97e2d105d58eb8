/*
 * Wraps the kit's gradient button in a fixed look: 40 high with a radius of 20, so the ends are
 * half circles. Other props pass straight through to the kit.
 */
import { LinearGradientButton, type LinearGradientButtonProps } from '@tarvel/element';
import { StyleSheet } from 'react-native';

const COLORS = ['#1A66FF', '#1A88FF'] as const;

/** The app's rounded gradient button; each default comes before the caller's style of its kind. */
export function GradientButton({
  style,
  buttonStyle,
  titleStyle,
  disabledButtonStyle,
  disabledTitleStyle,
  ...buttonProps
}: LinearGradientButtonProps) {
  // colors stands before the spread, so a caller's own colors replace it; the style props stand
  // after it, so the merged arrays are what the kit receives.
  return (
    <LinearGradientButton
      colors={COLORS}
      {...buttonProps}
      style={[styles.gradient, style]}
      buttonStyle={[styles.face, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
      disabledButtonStyle={[styles.disabledFace, disabledButtonStyle]}
      disabledTitleStyle={[styles.disabledTitle, disabledTitleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 20 },
  face: { height: 40, paddingVertical: 0, borderRadius: 20 },
  title: { color: '#fff', fontSize: 14, fontWeight: '500' },
  disabledFace: { backgroundColor: '#DCDEE1' },
  disabledTitle: { color: '#9CA0A7' },
});
