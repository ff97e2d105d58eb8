import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Ribs } from '../palette/palette';

export interface DividerProps {
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A line two hairlines thick; its length comes from the layout or from `style`. */
export function Divider({ isVertical = false, style }: DividerProps) {
  return <View style={[styles.line, isVertical ? styles.vertical : styles.horizontal, style]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: Ribs.Divider },
  horizontal: { height: StyleSheet.hairlineWidth * 2 },
  vertical: { width: StyleSheet.hairlineWidth * 2 },
});
