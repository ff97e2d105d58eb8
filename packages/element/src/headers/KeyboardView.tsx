import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardViewProps } from './types';

// iOS pads the content above the keyboard; Android shrinks the view instead.
const behavior = Platform.select({ ios: 'padding', default: 'height' } as const);

/** Moves its content out of the keyboard's way; a tap that no control takes closes the keyboard. */
export function KeyboardView({
  children,
  style = {},
  contentContainerStyle = {},
  keyboardVerticalOffset = 0,
  disableBackTouch = false,
}: KeyboardViewProps) {
  const view = (
    <KeyboardAvoidingView
      enabled
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAvoidingView>
  );
  if (disableBackTouch) return view;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {view}
    </TouchableWithoutFeedback>
  );
}
