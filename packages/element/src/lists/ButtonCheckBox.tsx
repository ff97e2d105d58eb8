/*
 * Draws a list of strings as wrapping pills and remembers which one was pressed last. The choice
 * is held as a position in data, seeded from initSelectIndex and then changed by presses, which
 * store the position before passing the item's text to the caller. Each render compares positions
 * to pick between the chosen and the unchosen styles.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { palette } from '../palette/palette';
import { clampOpacity } from './clampOpacity';

export interface ButtonCheckBoxProps {
  data?: readonly string[];
  /** The first choice, by place; later changes are ignored (default none). */
  initSelectIndex?: number;
  /** Called with the chosen text. */
  onItemSelect?: (item: string) => void;
  activeOpacity?: number;
  container?: StyleProp<ViewStyle>;
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  /**
   * touchableView is a prefix: 'pill' gives pill.0, pill.1 and so on, and without it the pills get
   * no id.
   */
  testIDs?: { containerView?: string; touchableView?: string };
}

/** A wrapping row of pills, one of which is chosen. */
export function ButtonCheckBox({
  data = [],
  initSelectIndex = -1,
  onItemSelect,
  activeOpacity = 0.9,
  container,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  testIDs,
}: ButtonCheckBoxProps) {
  // The default -1 matches no position, so nothing starts chosen. The position outlives a change
  // of data: with 1 stored, replacing ['a', 'b'] by ['c', 'd'] marks 'd'.
  const [chosen, setChosen] = useState(initSelectIndex);
  return (
    <View testID={testIDs?.containerView} style={[styles.row, container]}>
      {data.map((item, index) => {
        // Compared by position, not text, so in ['a', 'a'] just the pressed pill is marked; the
        // key holds the position too, which keeps it unique.
        const selected = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${item}`}
            testID={testIDs?.touchableView && `${testIDs.touchableView}.${index}`}
            activeOpacity={clampOpacity(activeOpacity)}
            onPress={() => {
              // Pressing the chosen pill again leaves it chosen and still calls onItemSelect.
              setChosen(index);
              onItemSelect?.(item);
            }}
            style={[styles.pill, selected ? [styles.chosen, selectdBoxContainer] : unSelectdBoxContainer]}
          >
            <Text
              style={[styles.title, selected ? [styles.chosenTitle, selectdBoxTitleStyle] : unSelectdBoxTitleStyle]}
            >
              {item}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles change colours alone, so picking a pill does not move its neighbours unless
 * the caller's styles alter its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderRadius: 23,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginRight: 15,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.Ribs.Divider,
    backgroundColor: '#fff',
  },
  chosen: { borderColor: palette.Theme.Primary, backgroundColor: 'rgba(26, 114, 255, 0.1)' },
  title: { fontSize: 13, lineHeight: 18, color: palette.Text.Subordinate },
  chosenTitle: { color: palette.Theme.Primary },
});
