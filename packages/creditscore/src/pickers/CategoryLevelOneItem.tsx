/*
 * Draws one cell of the left column purely from its props: the selected one gets a white
 * background, a blue bar and a bold title. Selection and the press handler belong to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';
import type { CategoryTreeNode } from './types';

const { Colors } = creditscoreResources;

/**
 * Shared with the level-2 item, so a change here affects both columns.
 */
export interface CategoryItemProps {
  detail: CategoryTreeNode;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A level-1 category in the left column. */
export const CategoryLevelOneItem = memo(function CategoryLevelOneItem({
  detail,
  selected,
  onPress,
  testID,
}: CategoryItemProps) {
  return (
    <Pressable style={[styles.cell, selected && styles.chosen]} onPress={onPress} testID={testID}>
      {selected ? <View style={styles.bar} /> : null}
      <Text numberOfLines={1} style={[styles.name, selected && styles.bold]}>
        {detail.title}
      </Text>
    </Pressable>
  );
});

/**
 * The bar is positioned absolutely, so it appears at the left edge without shifting the centred
 * title.
 */
const styles = StyleSheet.create({
  cell: { height: 60, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: '#1A72FF' },
  name: { fontSize: 14, color: Colors.PrimaryFontColor, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
