/*
 * Stores failed pages beside the `data` they belong to; a new `data` identity yields the empty set
 * in that same render.
 */
import { useCallback, useState } from 'react';

const NONE: ReadonlySet<number> = new Set();

/** The pages whose picture failed to load, forgotten whenever `data` changes. */
export function useFailedPages(data: unknown): [ReadonlySet<number>, (index: number) => void] {
  const [state, setState] = useState({ data, failed: NONE });
  const failed = state.data === data ? state.failed : NONE;
  if (state.data !== data) setState({ data, failed: NONE });

  const markFailed = useCallback(
    (index: number) =>
      setState((current) => {
        // Late errors for earlier data and repeated ones return the same state, so nothing
        // changes.
        if (current.data !== data || current.failed.has(index)) return current;
        return { data, failed: new Set([...current.failed, index]) };
      }),
    [data],
  );
  return [failed, markFailed];
}
