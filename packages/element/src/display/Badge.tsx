/*
 * Renders a number or text as an outlined pill, or a plain filled dot when `isDot` is set. The
 * value is capped by `badgeText` for the pill and ignored for the dot. A value of 0 is still
 * drawn, so hiding it is up to the caller.
 */
import { type ColorValue, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text as TextColors } from '../palette/palette';

export interface BadgeProps {
  value?: number | string;
  max?: number;
  isDot?: boolean;
  color?: ColorValue;
  /**
   * Also the diameter of the dot, whose radius is half of it.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testIDs?: { isDot?: string; value?: string };
}

/** The badge's text: a count above `max` reads as `max` and a plus sign. */
function badgeText(value: number | string, max: number): string {
  // Strings are read by their leading digits: '12abc' with a max of 9 becomes '9+'. Text without
  // any gives NaN, which is never greater, so it is shown unchanged.
  const leading = parseInt(String(value), 10);
  return leading > max ? `${max}+` : String(value);
}

/** A count pill or a dot; callers show it only for counts above 0. */
export function Badge({
  value = 0,
  max = Number.MAX_SAFE_INTEGER,
  isDot = false,
  color = TextColors.Error,
  fontSize = 10,
  style = {},
  textStyle = {},
  testIDs,
}: BadgeProps) {
  if (isDot) {
    return (
      <View
        testID={testIDs?.isDot}
        style={[{ width: fontSize, height: fontSize, borderRadius: fontSize / 2, backgroundColor: color }, style]}
      />
    );
  }
  return (
    <View style={[styles.pill, { borderColor: color }, style]}>
      <Text testID={testIDs?.value} numberOfLines={1} style={[{ color, fontSize }, textStyle]}>
        {badgeText(value, max)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderWidth: 0.9,
    minWidth: 15,
    minHeight: 10,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
