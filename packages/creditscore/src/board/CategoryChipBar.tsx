/*
 * Draws a sideways row of chips and reports the pressed category to the caller, which owns the
 * selection. The chosen chip changes only when a new selectedCategory comes back in.
 */
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { LevelOneCategory } from './types';

export interface CategoryChipBarProps {
  oneLevelCategoryList: LevelOneCategory[];
  selectedCategory?: LevelOneCategory;
  onChangeSelectedCategory: (category: LevelOneCategory) => void;
}

/** The level-1 categories of the performance trend, one chip each; nothing without any. */
export const CategoryChipBar = memo(function CategoryChipBar({
  oneLevelCategoryList,
  selectedCategory,
  onChangeSelectedCategory,
}: CategoryChipBarProps) {
  // Called ahead of the early return because hooks must run in the same order on each render, with
  // or without categories.
  const list = useRef<ScrollView>(null);
  if (!oneLevelCategoryList.length) return null;
  const last = oneLevelCategoryList.length - 1;
  return (
    <ScrollView ref={list} horizontal style={styles.bar} testID="board.chips">
      {oneLevelCategoryList.map((category, i) => {
        // Compared by code, so a selection that is another object with the same code still marks
        // its chip. Without a selection no chip is marked.
        const chosen = !!selectedCategory && category.categoryCode === selectedCategory.categoryCode;
        // The index in the key keeps two categories with one code apart.
        return (
          <Pressable
            key={`${category.categoryCode}-${i}`}
            style={[styles.chip, i === 0 && styles.first, i === last && styles.last, chosen && styles.chosen]}
            onPress={() => {
              onChangeSelectedCategory(category);
              list.current?.flashScrollIndicators();
            }}
            testID={`board.chip.${category.categoryCode}`}
            aria-selected={chosen}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{category.categoryName}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * A chip has no right border, so neighbours share one line and only the last chip closes the row.
 * flexGrow 0 keeps the bar at the height of its chips.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 15, marginTop: 12, flexGrow: 0 },
  chip: {
    height: 36,
    paddingHorizontal: 22,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#F1F2F4',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
  },
  first: { borderTopLeftRadius: 4 },
  last: { borderRightWidth: 1, borderTopRightRadius: 4 },
  chosen: { backgroundColor: '#F3F4F5' },
  text: { fontSize: 12, color: '#9CA0A7' },
  chosenText: { color: '#36383B' },
});
