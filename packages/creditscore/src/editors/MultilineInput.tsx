/*
 * Edits a text the parent owns, or shows it plainly when editing is off. Typed text goes through
 * useHeldText, which reports it only if it fits and otherwise shows it briefly before the parent's
 * value returns. The counter measures the parent's value, so a refused text never shows up as
 * 201/200.
 */
import { TextInput } from '@tarvel/element';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { creditscoreResources } from '../resources/creditscoreResources';
import { useHeldText } from './useHeldText';

const { Colors } = creditscoreResources;

export interface MultilineInputProps {
  value?: string | null;
  onChange?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  editable?: boolean;
  testID?: string;
}

/** A multiline text with its length counter; a text over the maximum is not taken. */
export function MultilineInput({
  value,
  onChange,
  placeholder = '请输入',
  maxLength = 200,
  editable = true,
  testID = 'multilineInput',
}: MultilineInputProps) {
  const text = value ?? '';
  // An over-long text is refused whole, not cut: pasting 250 characters leaves the earlier text as
  // it was.
  const accept = useCallback((typed: string) => (typed.length > maxLength ? null : typed), [maxLength]);
  // useHeldText calls its report function unconditionally, while onChange is optional here.
  const report = useCallback((next: string) => onChange?.(next), [onChange]);
  const { shown, onChangeText } = useHeldText(text, accept, report);

  // This return must stay below the hooks, so that switching editable does not change the order
  // they run in.
  if (!editable) {
    return (
      <Text style={styles.plain} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        containerStyle={styles.field}
        style={styles.text}
        value={shown}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.PlaceholderTextColor}
        clearVisible={false}
        returnKeyType="done"
        keyboardType="default"
        textAlignVertical="top"
        testIDs={{ textInput: testID }}
      />
      <Text style={styles.counter} testID={`${testID}.counter`}>{`${text.length}/${maxLength}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, backgroundColor: '#F5F6F7', padding: 10 },
  field: { minHeight: 80, alignItems: 'flex-start' },
  text: { fontSize: 14, lineHeight: 20, color: Colors.PrimaryFontColor },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.PlaceholderTextColor },
  plain: { fontSize: 14, lineHeight: 20, color: '#65686F' },
});
