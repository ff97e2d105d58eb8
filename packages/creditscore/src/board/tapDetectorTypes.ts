import type { ViewProps } from 'react-native';

export interface TapDetector {
  /** Spread on the view that receives the touches. */
  touchProps: Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onPointerDown' | 'onPointerUp'>;
  /** A scroll under way: the touch that is going on is no tap. */
  cancelTap: () => void;
}
