/*
 * Draws a label and a small arrow in one touchable cell, both in the theme colour while `selected`
 * is true. The parent owns `selected`; the cell turns its arrow to match and reports presses.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { nativeDriver } from '../modals/nativeDriver';
import { palette } from '../palette/palette';

export interface FilterMenuTitleItemProps {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A header cell of the filter bar, its arrow turned down while its panel is open. */
export function FilterMenuTitleItem({ label, selected = false, onPress, testID }: FilterMenuTitleItemProps) {
  // The lazy initialiser creates one animated value for the life of the cell, already at rest: a
  // cell mounted as selected starts at 180 degrees without a turn.
  const [turn] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: selected ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // When `selected` flips within the 300 ms, the running turn stops first, so the next one
    // starts from the angle reached.
    return () => animation.stop();
  }, [selected, turn]);

  const color = selected ? palette.Theme.Primary : palette.Text.Emphasis;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity testID={testID} style={styles.cell} onPress={() => onPress?.()}>
      <Text numberOfLines={2} style={[styles.label, { color }]}>
        {label}
      </Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <IconFont name="icgeneral_arrow" size={6} color={color} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 40,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  label: { fontSize: 14, marginRight: 4 },
});
