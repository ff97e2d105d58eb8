/*
 * Sends a list of requests through one client and stores their joint outcome. `fetchMore` starts
 * them together and returns the raw responses, while `refetch` wraps it and writes to the state,
 * and the mount effect calls `refetch` unless `lazy` is set.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useLatest } from '../hooks/useLatest';
import { assertRelativeUrl } from './assertRelativeUrl';
import { toHttpError } from './toHttpError';
import type { MultipleQueryOptions, MultipleQueryResult } from './types';
import { useHttpClient } from './useHttpClient';
import { useQueryState } from './useQueryState';

/** Several requests sent together, their answers' data kept as one list in request order. */
export function useMultipleQuery<T extends readonly unknown[] = unknown[]>({
  infos,
  name = 'default',
  lazy = false,
  onCompleted,
}: MultipleQueryOptions<T>): MultipleQueryResult<T> {
  if (!Array.isArray(infos) || infos.length === 0) throw new Error('请求数组为空');
  infos.forEach((info) => assertRelativeUrl(info.url));

  // One request function, so one cancellation covers them all.
  const request = useHttpClient({ name, url: '' });
  const [state, store] = useQueryState<T>(lazy, onCompleted);
  const infosRef = useLatest(infos);

  // `info.option` is spread last, so a method or url inside it wins over the entry's own.
  // `Promise.all` keeps list order and rejects on the first failure, without stopping the other
  // requests.
  const fetchMore = useCallback(
    () => Promise.all(infosRef.current.map((info) => request({ method: info.method, url: info.url, ...info.option }))),
    [infosRef, request],
  );

  const refetch = useCallback(async () => {
    try {
      const responses = await fetchMore();
      store({ data: responses.map((response) => response.data) as unknown as T });
    } catch (failure) {
      // The failure ends up in state, so callers of `refetch` need no catch.
      store({ error: toHttpError(failure) });
    }
  }, [fetchMore, store]);

  const start = useEffectEvent(() => {
    if (!lazy) void refetch();
  });
  useEffect(() => start(), []);

  return { ...state, refetch, fetchMore };
}
