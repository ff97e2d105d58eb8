import type { ReactNode } from 'react';

/** The browser moves its own content for the keyboard; nothing to track. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
