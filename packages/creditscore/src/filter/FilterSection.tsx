/*
 * Gives a group of chips its heading and a row that wraps, and exports the spacing those chips
 * need.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../resources/appStyles';

/** A filter page's heading over its chips, which wrap. */
export function FilterSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * Right and bottom margins belong to the chip, since the wrapping row sets no gap of its own;
 * without them wrapped rows would touch.
 */
export const chipSpacing = StyleSheet.create({ chip: { marginRight: 10, marginBottom: 10 } });

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryFontColor, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
