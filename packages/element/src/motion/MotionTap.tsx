import { type ReactElement, useMemo } from 'react';

import { useMotion } from './motion';

export interface MotionTapProps {
  /** Left out: taps are ignored. */
  onTap?: () => void;
  /** A pointer that moves farther than this (a swipe) is no tap. */
  maxDistance?: number;
  /** The tap gesture's test id. */
  testID?: string;
  /** One view that does not collapse (`collapsable={false}`). */
  children: ReactElement;
}

/** A tap that takes part in the gesture system, so a swipe over the same view wins over it. */
export function MotionTap({ onTap, maxDistance, testID, children }: MotionTapProps) {
  const motion = useMotion();
  const tap = useMemo(() => {
    if (!motion) return null;
    let gesture = motion.Gesture.Tap()
      .runOnJS(true)
      .enabled(onTap !== undefined)
      .onEnd((_event, success) => {
        if (success) onTap?.();
      });
    if (maxDistance !== undefined) gesture = gesture.maxDistance(maxDistance);
    if (testID) gesture = gesture.withTestId(testID);
    return gesture;
  }, [maxDistance, motion, onTap, testID]);
  if (!motion || !tap) return children;
  const { GestureDetector } = motion;
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}
