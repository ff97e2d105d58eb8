import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../palette/palette';
import { ClearButton } from './ClearButton';
import { setFieldSelection } from './fieldSelection';

export interface TextInputHandle {
  setSelection: (selection: { start: number; end: number }) => void;
}

export interface TextInputProps extends Omit<PlatformTextInputProps, 'onFocus' | 'onBlur' | 'style' | 'ref'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Whether the clear button may show (default true). */
  clearVisible?: boolean;
  /** Called after the clear button emptied the field. */
  onRequestClear?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Merged into the field's style while it is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  clearStyle?: StyleProp<TextStyle>;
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
  const field = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ setSelection: ({ start, end }) => setFieldSelection(field.current, start, end) }),
    [],
  );
  const empty = !value;

  const clear = () => {
    if (typeof onChangeText === 'function') onChangeText('');
    field.current?.clear();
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
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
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
