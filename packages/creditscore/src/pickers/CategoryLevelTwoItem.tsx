/*
 * Draws one row of the right column, marking the selected one by the colour and weight of its
 * title alone. It keeps no state; the parent says which row is selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';
import type { CategoryItemProps } from './CategoryLevelOneItem';

const { Colors } = creditscoreResources;

/** A level-2 category in the right column. */
export const CategoryLevelTwoItem = memo(function CategoryLevelTwoItem({
  detail,
  selected,
  onPress,
  testID,
}: CategoryItemProps) {
  // `chosen` follows `name` in the style array because the later style wins and both set a colour.
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      <Text numberOfLines={1} style={[styles.name, selected && styles.chosen]}>
        {detail.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    height: 50,
    marginLeft: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  name: { fontSize: 16, color: Colors.PrimaryFontColor },
  chosen: { color: Colors.PrimaryColor, fontWeight: 'bold' },
});
