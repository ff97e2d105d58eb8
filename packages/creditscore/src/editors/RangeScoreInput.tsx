/*
 * Takes a score typed against a range text such as "60至100". Each keystroke is sanitised, then
 * useHeldText reports the result or, for a refusal, returns the field to the parent's value.
 */
import { TextInput } from '@tarvel/element';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';
import { sanitizeRangeScore } from './sanitize';
import { useHeldText } from './useHeldText';

const { Colors } = creditscoreResources;

export interface RangeScoreInputProps {
  value?: string | null;
  onChange: (text: string) => void;
  /** Two numbers joined by "至", in either order. */
  range?: string | null;
  testID?: string;
}

/** The buyer's score within the rule's range; whether it is complete is the form's to judge. */
export function RangeScoreInput({ value, onChange, range, testID = 'rangeScoreInput' }: RangeScoreInputProps) {
  // Depends on range, so a new range applies from the next keystroke. With "60至100", "101" is
  // refused, but "55" passes because it is shorter than "100" and could still grow; a score below
  // the minimum can therefore reach onChange.
  const accept = useCallback((typed: string) => sanitizeRangeScore(typed, range), [range]);
  const { shown, onChangeText } = useHeldText(value ?? '', accept, onChange);
  return (
    <TextInput
      containerStyle={styles.field}
      style={styles.text}
      value={shown}
      onChangeText={onChangeText}
      placeholder={`请输入${range ?? ''}的评分`}
      placeholderTextColor={Colors.PlaceholderTextColor}
      clearVisible={false}
      returnKeyType="done"
      keyboardType="default"
      testIDs={{ textInput: testID }}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 48 },
  text: { fontSize: 16, textAlign: 'right', color: Colors.PrimaryFontColor },
});
