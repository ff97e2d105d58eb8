/*
 * Draws a list of strings as radio choices and keeps the marked index itself, so a press shows
 * without the parent passing it back. A press sets the mark first and then reports the index. The
 * strings double as React keys, so `items` must not hold duplicates.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../resources';

import { publishFormStyles } from './publishFormStyles';
import { RadioDot } from './RadioDot';

export interface RadioGroupRowProps {
  /**
   * Drawn only when `force` is set.
   */
  title?: string;
  force?: boolean;
  items: readonly string[];
  /** -1 or absent: none. */
  selectIndex?: number;
  onPressAnswerIndex?: (index: number) => void;
  disabled?: boolean;
  testID?: string;
}

/** One row of single choices; it keeps its own mark, which follows `selectIndex` when it names one. */
export function RadioGroupRow({
  title,
  force = false,
  items,
  selectIndex = -1,
  onPressAnswerIndex,
  disabled = false,
  testID,
}: RadioGroupRowProps) {
  const [marked, setMarked] = useState(selectIndex);
  const [given, setGiven] = useState(selectIndex);
  // Compares with the last prop, not with the mark, so a press survives re-renders under the same
  // `selectIndex`. Given 0, a press on 2 stays at 2; a change to 1 moves the mark to 1, and a
  // change to -1 leaves it. Recording the new prop here ends the repeated render.
  if (given !== selectIndex) {
    setGiven(selectIndex);
    if (selectIndex !== -1) setMarked(selectIndex);
  }
  return (
    <View style={styles.row} testID={testID}>
      {force ? (
        <View style={styles.head}>
          <Text style={publishFormStyles.force}>*</Text>
          <Text style={publishFormStyles.title}>{title}</Text>
        </View>
      ) : null}
      {items.map((text, index) => (
        <TouchableOpacity
          key={text}
          style={styles.choice}
          disabled={disabled}
          onPress={() => {
            setMarked(index);
            onPressAnswerIndex?.(index);
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === marked, disabled }}
          testID={testID ? `${testID}.${index}` : undefined}
        >
          <RadioDot isSelected={index === marked} disabled={disabled} />
          <Text style={[styles.text, disabled && styles.textOff]}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', width: 100 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  text: { fontSize: 13, color: Colors.PrimaryFontColor, marginLeft: 6 },
  textOff: { color: '#9CA0A7' },
});
