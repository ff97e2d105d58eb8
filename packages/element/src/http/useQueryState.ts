import { useCallback, useEffect, useEffectEvent } from 'react';

import { useSafeState } from '../hooks/useSafeState';
import type { HttpError, HttpQueryState, OnCompleted } from './types';

type Outcome<T> = { data: T | undefined; error?: undefined } | { error: HttpError; data?: undefined };

/**
 * The query state shared by the single and the multiple query: loading until the first
 * outcome, each outcome replacing the last, and `onCompleted` told of every state,
 * the first one at mount included.
 */
export function useQueryState<T>(lazy: boolean, onCompleted: OnCompleted<T> | undefined) {
  const [state, setState] = useSafeState<HttpQueryState<T>>(() => ({
    loading: !lazy,
    called: false,
    error: undefined,
    data: undefined,
  }));

  const report = useEffectEvent((current: HttpQueryState<T>) => onCompleted?.(current.error, current.data));
  useEffect(() => {
    report(state);
  }, [state]);

  const store = useCallback(
    (outcome: Outcome<T>) => setState({ loading: false, called: true, error: outcome.error, data: outcome.data }),
    [setState],
  );
  return [state, store] as const;
}
