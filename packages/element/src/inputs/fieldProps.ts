import type { StyleProp, TextInputProps as PlatformTextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What the kit's clearable fields take beside the platform field's own props. */
export interface ClearableFieldProps extends Omit<PlatformTextInputProps, 'onFocus' | 'onBlur' | 'style' | 'ref'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Merged into the field's style while it is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  clearStyle?: StyleProp<TextStyle>;
}
