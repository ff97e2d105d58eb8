/*
 * Draws a secret field with an eye that toggles the masking and, on request, a clear button.
 * useClearableField supplies the field's ref, the focus flag and the basic clearing; this
 * component adds the shown flag and its own copy of the typed text. Typing updates that copy and
 * then tells the caller, and the copy decides about the clear button when no value prop is given.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../iconFont/IconFont';
import { ClearButton } from './ClearButton';
import type { ClearableFieldProps } from './fieldProps';
import { useClearableField } from './useClearableField';

export interface PasswordInputProps extends ClearableFieldProps {
  /** Whether the clear button may show (default false). */
  clearVisible?: boolean;
  /** Drawn in place of the eye glyph, told whether the text is shown. */
  renderRight?: (shown: boolean) => ReactNode;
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
  const { field, focused, focusHandlers, clear: clearField } = useClearableField({ onChangeText, onFocus, onBlur });
  // Starts false on each mount, so a remounted field is masked again.
  const [shown, setShown] = useState(false);
  // Updated even when value is given, but read only when value is missing: with value '' and typed
  // 'abc', text is '' and the clear button stays away.
  const [typed, setTyped] = useState('');
  // An uncontrolled field still shows its clear button for what was typed.
  const text = value ?? typed;

  // clearField reports '' and empties the platform field through its ref; the copy has to be
  // emptied as well, or an uncontrolled field could keep its clear button with no text left.
  const clear = () => {
    clearField();
    setTyped('');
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
        {...focusHandlers}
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
