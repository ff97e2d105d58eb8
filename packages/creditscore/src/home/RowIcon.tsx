/*
 * Centres a 16-point glyph in a 30-point box whose radius of 15, half its side, makes it a circle;
 * the glyph and both colours come from the look.
 */
import { StyleSheet, View } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import type { RowLook } from './homeTables';

/** A row's glyph in its tinted circle. */
export function RowIcon({ look }: { look: RowLook }) {
  return (
    <View style={[styles.circle, { backgroundColor: look.circle }]}>
      <CreditscoreIcon name={look.glyph} size={16} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
