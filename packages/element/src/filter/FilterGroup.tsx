/*
 * Lists groups of options as tags, wrapped into rows, above a bar that stays in place while the
 * groups scroll. The selection belongs to the host: a press passes the option up, and the tags
 * change once new `selectedItems` come down. The `hide` function is passed along with presses,
 * reset and confirm, so the host decides whether an action also closes the panel.
 */
import { isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Tag } from '../display/Tag';
import { TagModel } from '../display/TagModel';
import { palette } from '../palette/palette';
import { groupCellWidth } from './groupCellWidth';
import { isSelectedOption } from './isSelectedOption';
import type { FilterContentProps, FilterGroupData, FilterOption, FilterPress, GroupOperations } from './types';

export interface FilterGroupProps<V = unknown> extends FilterContentProps<readonly FilterGroupData<V>[]> {
  selectedItems: readonly FilterOption<V>[];
  onPress?: FilterPress<V>;
  /**
   * Nothing is cleared here; the host resets its own selection and calls `hide` if the panel
   * should go.
   */
  onReset?: (hide: () => void) => void;
  onConfirm?: (hide: () => void) => void;
  /** An element or what a function returns stands in the bar's place; anything else is the bar. */
  operations?: GroupOperations;
}

/**
 * Stands in when no `hide` is given, so host callbacks can call it without a check.
 */
const noHide = () => {};

/** Grouped tags for the filter panel, with a reset and confirm bar. */
export function FilterGroup<V = unknown>({
  dataSource = [],
  selectedItems,
  onPress,
  onReset,
  onConfirm,
  operations = true,
  hide = noHide,
}: FilterGroupProps<V>) {
  // Follows the window width, so the cells are measured again after a rotation or resize.
  const cell = groupCellWidth(useWindowDimensions().width);

  let bar: ReactNode;
  // Elements are tested before functions, and what is left, including `true` and `false`, gives
  // the default bar. To show no bar, pass a function that returns null.
  if (isValidElement(operations)) bar = operations;
  else if (typeof operations === 'function') bar = operations();
  else
    bar = (
      <View style={styles.bar}>
        <TouchableOpacity style={[styles.pill, styles.reset]} onPress={() => onReset?.(hide)}>
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.pill, styles.confirm]} onPress={() => onConfirm?.(hide)}>
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    );

  // The index is part of the group key, so two groups without a label, or with equal ones, still
  // differ. A missing or empty label draws no heading.
  return (
    <View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {dataSource.map((group, index) => (
          <View key={`${index}-${group.groupLabel ?? ''}`} style={styles.group}>
            {group.groupLabel ? <Text style={styles.groupLabel}>{group.groupLabel}</Text> : null}
            <View style={styles.cells}>
              {group.data.map((option) => {
                // Worked out again for each option on render, so no selected flag has to be kept
                // on the options.
                const selected = isSelectedOption(option, selectedItems);
                // The model stays `normal` even when selected; the colours come from the styles
                // passed in, which `Tag` applies after its own look. The outer view takes the
                // computed width and centres the fixed-size tag in it.
                return (
                  <View key={String(option.key)} style={[styles.cell, { width: cell }]}>
                    <Tag
                      title={option.label}
                      model={TagModel.normal}
                      onPress={() => onPress?.(option, hide)}
                      style={[styles.tag, selected ? styles.tagSelected : styles.tagNormal]}
                      tagStyle={[styles.tagText, selected ? styles.tagTextSelected : styles.tagTextNormal]}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {bar}
    </View>
  );
}

/**
 * `tag` sets margin and border to 0 to undo those of `Tag`, and `tagText` removes its vertical
 * padding to suit the 29-high pill. `maxHeight` lets a short list shrink to its content and makes
 * a long one scroll.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 310 },
  group: { paddingLeft: 20, paddingBottom: 12 },
  groupLabel: { fontSize: 14, fontWeight: '500', color: palette.Text.Emphasis, marginVertical: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  tag: {
    width: 76,
    height: 29,
    margin: 0,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagNormal: { backgroundColor: palette.Ribs.Background },
  tagSelected: { backgroundColor: palette.Theme.Primary },
  tagText: { fontSize: 12, paddingHorizontal: 4, paddingVertical: 0 },
  tagTextNormal: { color: palette.Text.Emphasis },
  tagTextSelected: { color: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.Text.Subordinate,
  },
  pill: { width: 162, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.Text.Subordinate,
    marginRight: 11,
  },
  resetText: { fontSize: 14, color: palette.Text.Emphasis },
  confirm: { backgroundColor: palette.Theme.Primary },
  confirmText: { fontSize: 14, color: '#fff' },
});
