import { useCallback, useEffect, useEffectEvent } from 'react';

import { useLatest } from '../hooks/useLatest';
import { toHttpError } from './toHttpError';
import type { HttpQueryOptions, HttpQueryResult, HttpRequestOptions } from './types';
import { useHttpClient } from './useHttpClient';
import { useQueryState } from './useQueryState';

/** One request with loading, error and data state, sent at mount unless `lazy`. */
export function useHttpQuery<T = unknown>({
  lazy = false,
  onCompleted,
  translateRespError,
  ...clientOptions
}: HttpQueryOptions<T>): HttpQueryResult<T> {
  const request = useHttpClient(clientOptions);
  const [state, store] = useQueryState<T>(lazy, onCompleted);
  const translateRef = useLatest(translateRespError);

  // Keeps showing the last outcome while a new one is on its way; never fails.
  const refetch = useCallback(
    async (callOptions?: HttpRequestOptions) => {
      try {
        const response = await request<T>(callOptions);
        const refused = translateRef.current?.(response);
        if (refused) store({ error: refused });
        else store({ data: response.data });
      } catch (failure) {
        store({ error: toHttpError(failure) });
      }
    },
    [request, store, translateRef],
  );

  const start = useEffectEvent(() => {
    if (!lazy) void refetch();
  });
  useEffect(() => start(), []);

  return { ...state, refetch, fetchMore: request };
}
