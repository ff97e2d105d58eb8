import type { ReactNode } from 'react';

/** On the phone the gesture system already cancels a press that turned into a swipe. */
export function DragClickGuard({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
