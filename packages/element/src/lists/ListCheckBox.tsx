/*
 * Draws a list of strings as full-width rows and marks the one pressed last. The marked position
 * is the component's own state, seeded once from initSelectIndex; a press stores the new position
 * and then gives the caller the row's text. Disabling the list stops presses and recolours the
 * rows, but leaves an existing choice marked.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { palette } from '../palette/palette';
import { clampOpacity } from './clampOpacity';

export interface ListCheckBoxProps {
  data?: readonly string[];
  /** The first choice, by place; later changes are ignored (default none). */
  initSelectIndex?: number;
  /** Called with the chosen text. */
  onItemSelect?: (item: string) => void;
  disable?: boolean;
  /** The pressed opacity. */
  opacity?: number;
  container?: StyleProp<ViewStyle>;
  /**
   * row is a prefix: 'city' gives city.0, city.1 and so on.
   */
  testIDs?: { row?: string };
}

/** A white single-choice list with a mark on the chosen row. */
export function ListCheckBox({
  data = [],
  initSelectIndex = -1,
  onItemSelect,
  disable = false,
  opacity = 0.9,
  container,
  testIDs,
}: ListCheckBoxProps) {
  // A position rather than a text, so rows with equal texts are marked one at a time; -1 matches
  // no row.
  const [chosen, setChosen] = useState(initSelectIndex);
  // Shared by the text and the mark, so the two change colour together.
  const color = disable ? palette.Text.Subordinate : palette.Text.Normal;
  return (
    <View style={[styles.list, container]}>
      {data.map((item, index) => (
        <TouchableOpacity
          key={`${index}-${item}`}
          testID={testIDs?.row && `${testIDs.row}.${index}`}
          activeOpacity={clampOpacity(opacity)}
          disabled={disable}
          onPress={() => {
            // Leaves the choice and the caller untouched even if the handler is reached while the
            // list is disabled.
            if (disable) return;
            setChosen(index);
            onItemSelect?.(item);
          }}
          style={[styles.row, index < data.length - 1 && styles.divided]}
        >
          <Text style={[styles.text, { color }]}>{item}</Text>
          {index === chosen ? <IconFont name="icgeneral_selected" size={20} color={color} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * divided goes on each row but the last: with three rows, positions 0 and 1 get the line and 2
 * does not.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 17,
    paddingHorizontal: 20,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.Ribs.Divider },
  text: { fontSize: 16, lineHeight: 24 },
});
