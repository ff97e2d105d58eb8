/*
 * Lays out a pressable row in two parts, the icon and a body. The bottom line belongs to the body,
 * so it runs under the text and the arrow but not under the icon. In the body the children come
 * first, and a flexible spacer takes the width they leave, which pushes the arrow to the right
 * edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';
import { Colors, DivideBorderStyles } from '../resources/appStyles';
import type { RowLook } from './homeTables';
import { RowIcon } from './RowIcon';

export interface HomeRowProps {
  look: RowLook;
  showBottomLine: boolean;
  /**
   * While true the touchable ignores presses; left out, the row stays pressable.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** The pressable row of the count and help cards: glyph, text, a spacer and the arrow. */
export function HomeRow({ look, showBottomLine, disabled, onPress, testID, children }: HomeRowProps) {
  return (
    <TouchableOpacity style={styles.row} disabled={disabled} onPress={onPress} testID={testID}>
      <RowIcon look={look} />
      <View style={[styles.body, showBottomLine && DivideBorderStyles.bottom]}>
        {children}
        <View style={styles.spacer} />
        <CreditscoreIcon name="creditscore-arrow-right" size={16} color={Colors.PlaceholderTextColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  body: { flex: 1, height: 64, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  spacer: { flex: 1 },
});
