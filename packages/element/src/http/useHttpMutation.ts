/*
 * Sends a request when `mutate` is called and keeps its outcome as state. `mutate` itself only
 * records the options and raises `loading`; an effect sees that change and sends, and the outcome
 * lowers `loading` again. A second effect then passes the stored error and data to `onCompleted`.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useSafeState } from '../hooks/useSafeState';
import { toHttpError } from './toHttpError';
import type { HttpMutate, HttpMutationOptions, HttpMutationState, HttpRequestOptions } from './types';
import { useHttpClient } from './useHttpClient';

interface MutationState<T> extends HttpMutationState<T> {
  /**
   * Options of the latest `mutate` call, kept in state for the sending effect and left out of the
   * returned state.
   */
  pending?: HttpRequestOptions;
}

/** A request sent on demand (`mutate`), with the same state as a query. */
export function useHttpMutation<T = unknown>({
  onCompleted,
  ...clientOptions
}: HttpMutationOptions<T>): [HttpMutate, HttpMutationState<T>] {
  const request = useHttpClient(clientOptions);
  const [state, setState] = useSafeState<MutationState<T>>({
    loading: false,
    called: false,
    data: undefined,
    error: undefined,
  });

  const mutate = useCallback<HttpMutate>(
    (callOptions) => setState((current) => ({ ...current, loading: true, pending: callOptions })),
    [setState],
  );

  const send = useEffectEvent(async (callOptions: HttpRequestOptions | undefined) => {
    try {
      const response = await request<T>(callOptions);
      setState({ loading: false, called: true, data: response.data });
    } catch (failure) {
      setState({ loading: false, called: true, error: toHttpError(failure) });
    }
  });
  const { loading, pending } = state;
  // Repeating `mutate()` while loading changes neither dependency, so nothing more is sent; a new
  // options object does send another request.
  useEffect(() => {
    if (loading) void send(pending);
  }, [loading, pending]);

  const report = useEffectEvent(() => onCompleted?.(state.error, state.data));
  const { error, data, called } = state;
  // Nothing is reported at mount, because `called` stays false until the first outcome.
  useEffect(() => {
    if (called) report();
  }, [error, data, called]);

  return [mutate, { loading, data, called, error }];
}
