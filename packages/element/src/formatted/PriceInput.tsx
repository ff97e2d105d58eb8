import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { assertPriceFormat, formatPrice } from './priceText';

export interface PriceInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'containerStyle' | 'clearVisible' | 'testIDs'
> {
  value?: string;
  /** Called at every edit with the text to show and the number it stands for. */
  onChangeText?: (text: string, number: number) => void;
  /** Put between the digit groups of the whole part; empty for no grouping. */
  delimiter?: string;
  /** The size of a digit group, at least 1. */
  delimiterDigit?: number;
  testID?: string;
}

/** An amount field that groups the digits of the whole part as they are typed. */
export function PriceInput({
  value,
  onChangeText,
  delimiter = ',',
  delimiterDigit = 3,
  placeholder = '请输入金额',
  testID,
  ...fieldProps
}: PriceInputProps) {
  assertPriceFormat(delimiter, delimiterDigit);
  return (
    <TextInput
      {...fieldProps}
      value={value}
      placeholder={placeholder}
      testIDs={{ textInput: testID }}
      keyboardType="numeric"
      returnKeyType="done"
      clearVisible={false}
      contextMenuHidden
      containerStyle={styles.pill}
      onChangeText={(typed) => {
        const { text, number } = formatPrice(typed, delimiter, delimiterDigit);
        onChangeText?.(text, number);
      }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { height: 28, minHeight: 28, borderRadius: 16, paddingHorizontal: 10, backgroundColor: '#F5F6F7' },
});
