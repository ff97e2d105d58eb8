import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountdownOptions {
  /** Steps to count down from (default 10). */
  frequency?: number;
  /** Length of a step in ms (default 1000). */
  period?: number;
}

export interface Countdown {
  count: number;
  /** True exactly when `count` is 0. */
  completed: boolean;
  /** Stops a running countdown and counts down again from `frequency`. */
  start: () => void;
}

/** A countdown by one per period; it starts at `frequency`, so it is not completed before its first start. */
export function useCountdown({ frequency = 10, period = 1000 }: CountdownOptions = {}): Countdown {
  const [count, setCount] = useState(frequency);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let remaining = frequency;
    setCount(remaining);
    timer.current = setInterval(() => {
      if (remaining === 0) {
        stop();
        return;
      }
      remaining -= 1;
      setCount(remaining);
    }, period);
  }, [frequency, period, stop]);

  useEffect(() => stop, [stop]);

  return { count, completed: count === 0, start };
}
