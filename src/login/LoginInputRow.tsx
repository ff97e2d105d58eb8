/*
 * Lays out an icon, a text input and an optional trailing element in one row, passing ordinary
 * `TextInput` props through to the input.
 */
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { Colors } from '../resources';

/**
 * `style` and `placeholderTextColor` are left out because the row sets both itself, and the spread
 * props would otherwise replace them.
 */
export interface LoginInputRowProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  icon: ImageSourcePropType;
  inputRef?: Ref<TextInput>;
  /** Drawn at the row's right end. */
  accessory?: ReactNode;
}

/** One row of the login form: an icon, the input and an optional accessory over a hairline. */
export function LoginInputRow({ icon, inputRef, accessory, ...inputProps }: LoginInputRowProps) {
  // The caller's props are spread last, so a row can override the capitalisation and correction
  // defaults, which are off to keep typed credentials unchanged.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholderTextColor={Colors.PlaceholderTextColor}
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
      />
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDEE1',
  },
  icon: { width: 20, height: 20, marginHorizontal: 12 },
  input: { flex: 1, height: 60, paddingLeft: 12, fontSize: 15, color: Colors.PrimaryFontColor },
});
