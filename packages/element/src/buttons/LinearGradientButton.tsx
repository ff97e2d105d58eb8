/*
 * Wraps `Button` so that its face is drawn inside a linear gradient. The direction comes either
 * from two points or from an angle turned into two points; everything the wrapper does not use
 * itself passes on to `Button`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { gradientPoints, type GradientPoint } from './gradientPoints';

export interface LinearGradientButtonProps extends ButtonProps {
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly [number, number, ...number[]];
  /** Take the direction from `angle` about `angleCenter` instead of `start` and `end`. */
  useAngle?: boolean;
  angleCenter?: GradientPoint;
  /**
   * Degrees, read only with `useAngle`. The default 45 about the middle runs from (0, 1) to (1,
   * 0), bottom left to top right.
   */
  angle?: number;
  /** The gradient's style, after its corner radius. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = ['#1A66FF', '#1A88FF'] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const MIDDLE = { x: 0.5, y: 0.5 };

/** A `Button` drawn on a linear gradient, left to right unless told otherwise. */
export function LinearGradientButton({
  colors = DEFAULT_COLORS,
  start = LEFT,
  end = RIGHT,
  locations,
  useAngle = false,
  angleCenter = MIDDLE,
  angle = 45,
  style,
  buttonStyle,
  titleStyle,
  ...buttonProps
}: LinearGradientButtonProps) {
  const points = useAngle ? gradientPoints(angle, angleCenter) : { start, end };
  return (
    <Button
      {...buttonProps}
      ViewComponent={LinearGradient}
      viewComponentProps={{ colors, locations, ...points, style: [styles.gradient, style] }}
      buttonStyle={[styles.face, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

/**
 * The face must be transparent or it would hide the gradient. While inactive, `Button` lays its
 * disabled background over this style and so covers the gradient.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: 10, overflow: 'hidden' },
  face: { backgroundColor: 'transparent' },
  title: { color: '#fff' },
});
