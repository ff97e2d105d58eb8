import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { ClearButton } from './ClearButton';

export interface PasswordInputProps extends Omit<PlatformTextInputProps, 'onFocus' | 'onBlur' | 'style' | 'ref'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Whether the clear button may show (default false). */
  clearVisible?: boolean;
  clearStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the eye glyph, told whether the text is shown. */
  renderRight?: (shown: boolean) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testIDs?: { textInput?: string; clearIcon?: string; showIcon?: string };
}

/** A secret field, hidden until its eye is pressed. */
export function PasswordInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  clearVisible = false,
  clearStyle,
  renderRight,
  containerStyle,
  style,
  placeholderStyle,
  testIDs,
  ...fieldProps
}: PasswordInputProps) {
  const field = useRef<PlatformTextInput>(null);
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  // An uncontrolled field still shows its clear button for what was typed.
  const text = value ?? typed;

  const clear = () => {
    if (typeof onChangeText === 'function') onChangeText('');
    setTyped('');
    field.current?.clear();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <PlatformTextInput
        {...fieldProps}
        ref={field}
        testID={testIDs?.textInput}
        value={value}
        secureTextEntry={!shown}
        onChangeText={(next) => {
          setTyped(next);
          onChangeText?.(next);
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[styles.field, style, !value && placeholderStyle]}
      />
      {clearVisible && focused && text !== '' ? (
        <ClearButton testID={testIDs?.clearIcon} boxStyle={styles.clear} clearStyle={clearStyle} onPress={clear} />
      ) : null}
      <TouchableOpacity testID={testIDs?.showIcon} style={styles.eye} onPress={() => setShown((now) => !now)}>
        {renderRight ? (
          renderRight(shown)
        ) : (
          <IconFont name={shown ? 'icic_kejian' : 'icic_bukejian'} size={20} color="#9CA0A7" />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0 },
  clear: { width: 24, height: 24, padding: 4, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
