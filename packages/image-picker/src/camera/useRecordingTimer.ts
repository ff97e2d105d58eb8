import { useEffect, useRef, useState } from 'react';

/**
 * Whole seconds since `running` turned true, back to 0 when it turns false; `onLimit` is
 * called on the tick that reaches `limit`.
 */
export function useRecordingTimer(running: boolean, limit: number, onLimit: () => void): number {
  const [elapsed, setElapsed] = useState(0);
  const latest = useRef({ limit, onLimit });
  useEffect(() => {
    latest.current = { limit, onLimit };
  });
  useEffect(() => {
    if (!running) return undefined;
    let seconds = 0;
    const timer = setInterval(() => {
      seconds += 1;
      setElapsed(seconds);
      if (seconds >= latest.current.limit) latest.current.onLimit();
    }, 1000);
    return () => {
      clearInterval(timer);
      setElapsed(0);
    };
  }, [running]);
  return elapsed;
}
