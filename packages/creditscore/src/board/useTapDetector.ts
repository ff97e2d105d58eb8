import { useLatest } from '@tarvel/element';
import { useMemo, useRef } from 'react';

import type { TapDetector } from './tapDetectorTypes';

/** A touch that starts and ends without a scroll between is a tap, at the touch's page x. */
export function useTapDetector(onTap: (pageX: number) => void): TapDetector {
  const pending = useRef(false);
  const latest = useLatest(onTap);
  return useMemo(
    () => ({
      touchProps: {
        onTouchStart: () => {
          pending.current = true;
        },
        onTouchEnd: (event) => {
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
