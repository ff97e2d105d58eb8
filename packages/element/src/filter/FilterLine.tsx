/*
 * Renders the options as a scrolling column of touchable rows and gives the row that matches
 * `selectedItems` a heavier, coloured text. The list keeps no selection of its own: a press hands
 * the option and `hide` to `onPress`, and the mark moves once the caller passes new
 * `selectedItems`.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { palette } from '../palette/palette';
import { isSelectedOption } from './isSelectedOption';
import type { FilterContentProps, FilterOption, FilterPress } from './types';

export interface FilterLineProps<V = unknown> extends FilterContentProps<readonly FilterOption<V>[]> {
  selectedItems: readonly FilterOption<V>[];
  /** The caller decides whether to close. */
  onPress?: FilterPress<V>;
}

/**
 * Gives `onPress` a callable second argument when the list is rendered outside a filter panel,
 * where no `hide` is passed in.
 */
const noHide = () => {};

/** A single-choice list of texts for the filter panel. */
export function FilterLine<V = unknown>({
  dataSource = [],
  selectedItems,
  onPress,
  hide = noHide,
}: FilterLineProps<V>) {
  return (
    <FlatList
      data={dataSource}
      keyExtractor={(option) => String(option.key)}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => {
        const selected = isSelectedOption(item, selectedItems);
        return (
          <TouchableOpacity style={styles.row} onPress={() => onPress?.(item, hide)}>
            <Text style={[styles.label, selected && styles.selected]}>{item.label}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 310 },
  row: { paddingVertical: 10, paddingLeft: 20 },
  label: { fontSize: 13, fontWeight: '400', color: palette.Text.Emphasis },
  selected: { fontWeight: '500', color: palette.Theme.Primary },
});
