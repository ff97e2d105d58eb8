/*
 * Renders one level of a category cascade from the nodes and the choice its parent passes in. The
 * nodes are cut into rows, a long set is folded to its first rows, and a chip press goes out
 * through `onChipPress`. Only the fold state lives here; the highlight moves when the parent
 * passes a new `chosen`. The memo saves a render only while `nodes`, `chosen` and both callbacks
 * keep their identity.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppIcon, Colors } from '../../resources';

import { levelTitle } from './categoryPath';
import type { CategoryNode } from './types';

/**
 * The `column === 1` margin and the 62 in the chip width both rest on three columns, so another
 * number here needs those changed as well.
 */
const PER_ROW = 3;
const FOLDED_ROWS = 2;

export interface CategoryLevelProps {
  index: number;
  nodes: readonly CategoryNode[];
  chosen?: CategoryNode;
  onChipPress: (node: CategoryNode) => void;
  /** Cuts the path before this level. */
  onClear: (index: number) => void;
}

/**
 * Seven nodes give rows of 3, 3 and 1; no nodes give no rows, and the level then shows its title
 * line alone.
 */
function rowsOf(nodes: readonly CategoryNode[]): CategoryNode[][] {
  const rows: CategoryNode[][] = [];
  for (let i = 0; i < nodes.length; i += PER_ROW) rows.push(nodes.slice(i, i + PER_ROW));
  return rows;
}

/** One level of the cascade: its title with the choice, and its nodes as chips in rows of 3. */
export const CategoryLevel = memo(function CategoryLevel({
  index,
  nodes,
  chosen,
  onChipPress,
  onClear,
}: CategoryLevelProps) {
  const { width } = useWindowDimensions();
  const [unfolded, setUnfolded] = useState(false);
  // 62 is the level's side padding, 2 × 20, plus the middle chip's margins, 2 × 11. On a window
  // 375 wide each chip gets 313 / 3, about 104.3.
  const chipWidth = (width - 62) / PER_ROW;
  const rows = rowsOf(nodes);
  // Six nodes fill two rows and show no arrow; a seventh makes a third row, hidden until the arrow
  // is pressed. A chosen node in a hidden row still shows by its title in the title line.
  const folds = rows.length > FOLDED_ROWS;
  const shownRows = folds && !unfolded ? rows.slice(0, FOLDED_ROWS) : rows;
  const chosenCode = chosen?.entity.categoryCode;
  const id = `selectCategory.level.${index}`;

  return (
    <View style={styles.level} testID={id}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{levelTitle(index)}</Text>
        {chosen ? (
          <>
            <Text style={styles.chosen} numberOfLines={1} testID={`${id}.chosen`}>
              {chosen.title}
            </Text>
            <TouchableOpacity onPress={() => onClear(index)} hitSlop={8} testID={`${id}.clear`}>
              <AppIcon name="icon-tvlclose" size={16} color="#9CA0A7" />
            </TouchableOpacity>
          </>
        ) : null}
        <View style={styles.spring} />
        {folds ? (
          <TouchableOpacity onPress={() => setUnfolded((on) => !on)} hitSlop={10} testID={`${id}.arrow`}>
            <View style={unfolded ? styles.turned : undefined}>
              <AppIcon name="icon-tvlicgeneralarrow" size={8} color="#9CA0A7" />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      {shownRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((node, column) => {
            // Matched by category code and not by object, so an equal node from another load still
            // lights up. The undefined check keeps a node without a code from matching while
            // nothing is chosen.
            const on = chosenCode !== undefined && node.entity.categoryCode === chosenCode;
            return (
              <TouchableOpacity
                key={node.value}
                style={[styles.chip, { width: chipWidth }, column === 1 && styles.middle, on && styles.chipOn]}
                onPress={() => onChipPress(node)}
                testID={`selectCategory.chip.${node.value}`}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
                  {node.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  level: { paddingHorizontal: 20, paddingTop: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryFontColor },
  chosen: { fontSize: 14, color: Colors.PrimaryFontColor, marginLeft: 8, marginRight: 4, flexShrink: 1 },
  spring: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', marginBottom: 10 },
  chip: {
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#F5F6F7',
  },
  middle: { marginHorizontal: 11 },
  chipOn: { backgroundColor: '#1A72FF' },
  chipText: { fontSize: 12, color: Colors.PrimaryFontColor },
  chipTextOn: { color: '#fff' },
});
