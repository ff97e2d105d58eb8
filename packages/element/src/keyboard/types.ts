import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The props of `KeyboardAwareScroll`, whose phone and browser forms differ. */
export interface KeyboardAwareScrollProps extends Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'testID' | 'showsVerticalScrollIndicator'
> {
  children?: ReactNode;
}
