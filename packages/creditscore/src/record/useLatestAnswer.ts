import { useSafeState } from '@tarvel/element';
import { useCallback, useMemo, useRef } from 'react';

/** One numbered call: whether it is still the latest, and its end. */
export interface NumberedCall {
  isLatest: () => boolean;
  /** Marks the wait over, when this call is still the latest. */
  settle: () => void;
}

/**
 * Numbers calls whose answers may come back out of order, so that only the latest one lands.
 * `waiting` is true from the latest call's start to its end.
 */
export function useLatestAnswer() {
  const round = useRef(0);
  const [waiting, setWaiting] = useSafeState(false);

  const begin = useCallback((): NumberedCall => {
    round.current += 1;
    const mine = round.current;
    setWaiting(true);
    return {
      isLatest: () => mine === round.current,
      settle: () => {
        if (mine === round.current) setWaiting(false);
      },
    };
  }, [setWaiting]);

  // Every call under way is answered too late from now on.
  const forget = useCallback(() => {
    round.current += 1;
    setWaiting(false);
  }, [setWaiting]);

  return useMemo(() => ({ waiting, begin, forget }), [begin, forget, waiting]);
}
