import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useMotion } from './motion';

export interface MotionRootViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The gesture system's root view (a modal on the phone needs its own); a plain view until it has loaded. */
export function MotionRootView({ style, children }: MotionRootViewProps) {
  const Root = useMotion()?.GestureHandlerRootView ?? View;
  return <Root style={style}>{children}</Root>;
}
