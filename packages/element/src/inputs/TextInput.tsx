/*
 * Wraps the platform's text field in a row with an optional clear button. The text belongs to the
 * parent: value comes in, edits go out through onChangeText, and nothing here stores them.
 * useClearableField tracks focus and does the clearing, while the emptiness of value decides the
 * placeholder style and, together with focus, the button. A ref gives the caller a small handle
 * instead of the platform field.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { palette } from '../palette/palette';
import { ClearButton } from './ClearButton';
import type { ClearableFieldProps } from './fieldProps';
import { setFieldSelection } from './fieldSelection';
import { useClearableField } from './useClearableField';

export interface TextInputHandle {
  setSelection: (selection: { start: number; end: number }) => void;
}

export interface TextInputProps extends ClearableFieldProps {
  /** Whether the clear button may show (default true). */
  clearVisible?: boolean;
  /** Called after the clear button emptied the field. */
  onRequestClear?: () => void;
  testIDs?: { textInput?: string; clearIcon?: string };
  ref?: Ref<TextInputHandle>;
}

/** The kit's text field, with a clear button while it has focus and text. */
export function TextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  clearVisible = true,
  onRequestClear,
  containerStyle,
  style,
  placeholderStyle,
  clearStyle,
  testIDs,
  ref,
  ...fieldProps
}: TextInputProps) {
  const { field, focused, focusHandlers, clear: clearField } = useClearableField({ onChangeText, onFocus, onBlur });
  // The handle reads field.current when it is called, not when it is built, so it can be made
  // once: the ref object stays the same between renders.
  useImperativeHandle(ref, () => ({ setSelection: ({ start, end }) => setFieldSelection(field.current, start, end) }), [
    field,
  ]);
  // Judged by value alone: with value undefined the field counts as empty whatever was typed, so
  // the clear button needs a parent that passes the text back.
  const empty = !value;

  // clearField calls onChangeText('') first, so the parent has already been told of the empty text
  // when onRequestClear runs.
  const clear = () => {
    clearField();
    onRequestClear?.();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <PlatformTextInput
        {...fieldProps}
        ref={field}
        testID={testIDs?.textInput}
        value={value}
        onChangeText={onChangeText}
        {...focusHandlers}
        style={[styles.field, style, empty && placeholderStyle]}
      />
      {clearVisible && !empty && focused ? (
        <ClearButton testID={testIDs?.clearIcon} boxStyle={styles.clear} clearStyle={clearStyle} onPress={clear} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  field: { flex: 1, padding: 0, includeFontPadding: false, color: palette.Text.Emphasis },
  clear: { width: 35, height: 35, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
