/*
 * Draws a small decorative heading, mirrored around its title: line, dot, title, dot, line. It
 * keeps no state, and without a title the lines and dots are still drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

/** A centred title between two short lines, each with a dot beside the title. */
export function SectionDivider({ title }: { title?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <View style={styles.dot} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.dot} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line is as thin as the device can draw, so it is coloured as a background instead of a
 * border. A radius of 2 on a 4 by 4 box makes the dot round.
 */
const styles = StyleSheet.create({
  row: { height: 32, marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 44, height: StyleSheet.hairlineWidth, backgroundColor: Colors.PlaceholderTextColor },
  dot: { width: 4, height: 4, marginHorizontal: 6, borderRadius: 2, backgroundColor: Colors.PlaceholderTextColor },
  title: { fontSize: 14, color: Colors.PlaceholderTextColor },
});
