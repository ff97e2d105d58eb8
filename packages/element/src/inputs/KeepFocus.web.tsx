import type { ReactNode } from 'react';

const frame = { display: 'flex' } as const;

/**
 * In the browser a press on a button moves the focus off the field at once, which would
 * hide the field's clear button before the press completes; keeping the mouse-down's
 * default off keeps the focus where it is.
 */
export function KeepFocus({ children }: { children: ReactNode }) {
  return (
    <div style={frame} onMouseDown={(event) => event.preventDefault()}>
      {children}
    </div>
  );
}
