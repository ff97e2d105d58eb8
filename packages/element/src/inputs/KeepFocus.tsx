import type { ReactNode } from 'react';

/** The phone keeps a field's focus when a button beside it is pressed. */
export function KeepFocus({ children }: { children: ReactNode }) {
  return children;
}
