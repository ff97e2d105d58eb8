/*
 * Draws a 14-point circle from two flags; it keeps no state and handles no press, which is left to
 * the parent. The disabled styles come last on purpose: a chosen, disabled dot loses its border
 * and turns grey instead of keeping the primary colour.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../resources';

export interface RadioDotProps {
  isSelected?: boolean;
  disabled?: boolean;
}

/** A radio circle: a ring, and when chosen a dot in the primary colour. */
export function RadioDot({ isSelected = false, disabled = false }: RadioDotProps) {
  return (
    <View style={[styles.ring, isSelected && styles.ringOn, disabled && styles.ringOff]}>
      {isSelected ? <View style={[styles.dot, disabled && styles.dotOff]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#C9CDD4',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colors.PrimaryColor },
  ringOff: { borderWidth: 0, backgroundColor: '#EBEDF0' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.PrimaryColor },
  dotOff: { backgroundColor: '#9CA0A7' },
});
