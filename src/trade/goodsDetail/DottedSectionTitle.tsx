/*
 * Draws a decorated heading as a row of line, dot, text, dot, line. It holds no state, and the
 * mirrored order keeps the text in the middle.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../../resources/Colors';

export interface DottedSectionTitleProps {
  title: string;
  /** Laid over each of the two short lines. */
  divideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section title centred between two short lines, each ending in a dot beside the title. */
export const DottedSectionTitle = memo(function DottedSectionTitle({
  title,
  divideStyle,
  testID = 'dottedSectionTitle',
}: DottedSectionTitleProps) {
  // `divideStyle` comes second in the style array, so it overrides the line's own values: a width
  // of 20 replaces 44 on both sides. The dots don't take it. A style object created anew on each
  // render makes the memo draw again.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.line, divideStyle]} />
      <View style={styles.dot} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.dot} />
      <View style={[styles.line, divideStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 4 },
  line: { width: 44, height: StyleSheet.hairlineWidth, backgroundColor: Colors.Subordinate },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 4, backgroundColor: Colors.Subordinate },
  title: { marginHorizontal: 4, fontSize: 15, fontWeight: 'bold', color: Colors.PrimaryFontColor },
});
