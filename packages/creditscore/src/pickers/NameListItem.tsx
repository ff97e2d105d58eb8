/*
 * Draws a single name row whose chosen state shows in the text and is also exposed to assistive
 * technology through `aria-selected`.
 */
import { Divider } from '@tarvel/element';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';

const { Colors } = creditscoreResources;

/**
 * All props are optional: `selected` falls back to false, and a row without `onPress` does nothing
 * when pressed.
 */
export interface NameListItemProps {
  name?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A plain name row over a divider; the chosen one in the primary colour. */
export const NameListItem = memo(function NameListItem({ name, selected = false, onPress, testID }: NameListItemProps) {
  return (
    <Pressable style={styles.block} onPress={onPress} testID={testID} aria-selected={selected}>
      <Text style={[styles.name, selected && styles.selected]}>{name}</Text>
      <Divider />
    </Pressable>
  );
});

/**
 * The side padding sits on the block, so it insets the divider along with the name.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  name: { fontSize: 16, color: Colors.lightBlack, fontWeight: 'normal', paddingVertical: 17 },
  selected: { color: Colors.PrimaryColor, fontWeight: 'bold' },
});
