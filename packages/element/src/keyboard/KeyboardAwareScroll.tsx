import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

// Space kept between the focused input and the keyboard's top edge.
const BOTTOM_OFFSET = 32;

/** A scrolling page that keeps the focused input clear of the keyboard; a drag closes the keyboard. */
export function KeyboardAwareScroll({ children, ...scrollProps }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={BOTTOM_OFFSET}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
