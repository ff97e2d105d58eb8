/*
 * Draws a full-width block in the page background colour, with a height picked by size name.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Ribs } from '../palette/palette';

export interface SpacerProps {
  size?: 'sm' | 'md' | 'lg';
  style?: StyleProp<ViewStyle>;
}

const heights = { sm: 8, md: 10, lg: 18 } as const;

/** A grey gap between blocks of a page. */
export function Spacer({ size = 'md', style }: SpacerProps) {
  // `style` comes last, so it can replace the height.
  return <View style={[styles.block, { height: heights[size] }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Ribs.Background },
});
