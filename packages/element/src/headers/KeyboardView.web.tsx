import { View } from 'react-native';

import type { KeyboardViewProps } from './types';

/**
 * The browser moves the page out of its own keyboard's way and closes it on a tap outside,
 * so the view only lays its content out.
 */
export function KeyboardView({ children, style = {} }: KeyboardViewProps) {
  return <View style={style}>{children}</View>;
}
