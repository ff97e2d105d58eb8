import { useLatest } from '@tarvel/element';
import { useMemo, useRef } from 'react';

import type { TapDetector } from './tapDetectorTypes';

// The browser sends pointer events for mouse and touch alike, so a click is a tap.
export function useTapDetector(onTap: (pageX: number) => void): TapDetector {
  const pending = useRef(false);
  const latest = useLatest(onTap);
  return useMemo(
    () => ({
      touchProps: {
        onPointerDown: () => {
          pending.current = true;
        },
        onPointerUp: (event) => {
          if (pending.current) latest.current(event.nativeEvent.pageX);
          pending.current = false;
        },
      },
      cancelTap: () => {
        pending.current = false;
      },
    }),
    [latest],
  );
}
