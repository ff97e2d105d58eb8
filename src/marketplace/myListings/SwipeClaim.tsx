import type { ReactNode } from 'react';

/** On the phone the gesture system cancels the row's own press once a swipe starts. */
export function SwipeClaim({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
