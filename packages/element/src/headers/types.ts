import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of `KeyboardView`, whose phone and browser forms differ. */
export interface KeyboardViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  /** Keep taps outside the inputs from closing the keyboard. */
  disableBackTouch?: boolean;
}
