/*
 * Draws one CheckBox for each string in data and keeps the chosen indexes in its own state. A
 * press runs through nextChoice, which gives the new list or null; a new list is first stored and
 * then reported to the caller. Choices are indexes, not texts, so equal labels stay separate, and
 * replacing data leaves the same positions chosen.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { palette } from '../palette/palette';
import { CheckBox } from './CheckBox';
import type { MultipleCheckBoxModel } from './MultipleCheckBoxModel';
import { nextChoice } from './nextChoice';

export interface MultipleCheckBoxProps {
  data?: readonly string[];
  /** The first choices, by place; later changes are ignored. */
  initSelectIndexs?: readonly number[];
  /**
   * Only Single limits the choice to one; leaving this undefined behaves like Multiple.
   */
  model?: MultipleCheckBoxModel;
  /** Called with the chosen places, in the order of choosing. */
  onItemSelectIndexs?: (indexes: number[]) => void;
  horizontal?: boolean;
  disable?: boolean;
  activeOpacity?: number;
  labelStyle?: StyleProp<TextStyle>;
  disableLabelStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  /**
   * A prefix for each box's id: with option 'opt' the first box gets 'opt.0'.
   */
  testIDs?: { option?: string };
}

/**
 * Alignment by position within a line of three, so the outer boxes sit at the edges: index 4 gives
 * 4 % 3 = 1, 'center'.
 */
const INLINE: readonly ViewStyle['alignItems'][] = ['flex-start', 'center', 'flex-end'];

/** Check boxes for one or many choices, three to a line or one under another. */
export function MultipleCheckBox({
  data = [],
  initSelectIndexs = [],
  model,
  onItemSelectIndexs,
  horizontal = true,
  disable = false,
  activeOpacity,
  labelStyle,
  disableLabelStyle,
  container,
  testIDs,
}: MultipleCheckBoxProps) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<readonly number[]>(initSelectIndexs);

  const press = (index: number) => {
    // With [2] chosen, pressing 0 gives [0] for Single and [2, 0] otherwise. Null means the one
    // chosen option was pressed again, so neither the state nor the caller hears of it.
    const next = nextChoice(chosen, index, model);
    if (!next) return;
    setChosen(next);
    onItemSelectIndexs?.(next);
  };

  // The 48 taken off the cell width is the grid's padding of 24 on both sides: a 360-point window
  // gives (360 - 48) / 3 = 104 per cell. A container style with wider padding leaves too little
  // room for three cells on a line.
  return (
    <View style={[horizontal ? styles.grid : styles.column, container]}>
      {data.map((item, index) => (
        <View
          key={`${index}-${item}`}
          style={horizontal ? [styles.cell, { width: (width - 48) / 3, alignItems: INLINE[index % 3] }] : styles.line}
        >
          <CheckBox
            size={24}
            label={item}
            checked={chosen.includes(index)}
            disabled={disable}
            activeOpacity={activeOpacity}
            onChange={() => press(index)}
            labelStyle={[styles.label, labelStyle, disable && [styles.disabledLabel, disableLabelStyle]]}
            testIDs={testIDs?.option ? { touchableView: `${testIDs.option}.${index}` } : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 24,
    paddingBottom: 13,
  },
  column: { backgroundColor: '#fff', paddingHorizontal: 24 },
  cell: { marginTop: 13 },
  line: { paddingTop: 13 },
  label: { marginLeft: 8, fontSize: 15, color: palette.Text.Normal },
  disabledLabel: { color: palette.Text.Subordinate },
});
