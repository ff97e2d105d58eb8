/*
 * Stacks a title over a rounded card and puts the caller's rows inside. The card is drawn even
 * without children, so the caller must leave out the whole section when its list is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { homeText } from './homeText';

/** A titled white card on a soft shadow. */
export function HomeSection({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Text style={homeText.sectionTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 8, color: 'rgba(0, 0, 0, 0.04)' }],
  },
});
