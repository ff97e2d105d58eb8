import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

/** The browser keeps the focused input in view itself: a plain scrolling page. */
export function KeyboardAwareScroll({ children, ...scrollProps }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps}>
      {children}
    </ScrollView>
  );
}
