import { useCallback, useRef } from 'react';

import {
  type HttpError,
  type HttpQueryResult,
  type HttpQueryState,
  type HttpRequestOptions,
  useHttpClient,
  useSafeState,
} from '@tarvel/element';

import type { TreeEnvelope } from './types';

export interface TreeLevelQuery<T> {
  queryResult: HttpQueryResult<TreeEnvelope<T>>;
  /** True from an `own` request until it settles. */
  loading: boolean;
  /** Asks for a level; a reply that comes after a later request's start is dropped. */
  send: (options: HttpRequestOptions, own: boolean) => Promise<void>;
  /** Settles the level with a failure without asking the server. */
  fail: (error: HttpError) => void;
}

/**
 * One level of a tree list at a time: loading until the first outcome, then the outcome of
 * the request asked for last, so that the list always shows the level of the last crumb.
 */
export function useTreeLevelQuery<T>(method: string, url: string, firstError?: HttpError): TreeLevelQuery<T> {
  const request = useHttpClient({ method, url });
  // With a first error nothing is asked at mount: the level starts failed.
  const [state, setState] = useSafeState<HttpQueryState<TreeEnvelope<T>>>(() =>
    firstError ? { loading: false, called: true, error: firstError } : { loading: true, called: false },
  );
  const [loading, setLoading] = useSafeState(false);
  const latest = useRef(0);
  const lastOptions = useRef<HttpRequestOptions | undefined>(undefined);

  const settle = useCallback(
    (id: number, outcome: Pick<HttpQueryState<TreeEnvelope<T>>, 'data' | 'error'>) => {
      if (id !== latest.current) return;
      setState({ loading: false, called: true, ...outcome });
      setLoading(false);
    },
    [setLoading, setState],
  );

  const send = useCallback(
    async (options: HttpRequestOptions, own: boolean) => {
      latest.current += 1;
      const id = latest.current;
      lastOptions.current = options;
      if (own) setLoading(true);
      try {
        const response = await request<TreeEnvelope<T>>(options);
        settle(id, { data: response.data });
      } catch (failure) {
        settle(id, { error: failure instanceof Error ? failure : new Error(String(failure)) });
      }
    },
    [request, setLoading, settle],
  );

  const fail = useCallback(
    (error: HttpError) => {
      latest.current += 1;
      lastOptions.current = undefined;
      settle(latest.current, { error });
    },
    [settle],
  );

  const refetch = useCallback(
    () => (lastOptions.current ? send(lastOptions.current, false) : Promise.resolve()),
    [send],
  );

  return { queryResult: { ...state, refetch, fetchMore: request }, loading, send, fail };
}
