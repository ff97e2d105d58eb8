import axios, { type CancelTokenSource } from 'axios';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatest } from '../hooks/useLatest';

import { assertRelativeUrl } from './assertRelativeUrl';
import { cancelMessage } from './cancelMessage';
import { httpClientContext } from './contexts';
import { fillPath } from './fillPath';
import { resolveClient } from './resolveClient';
import type { HttpClient, HttpClientOptions, HttpRequest, HttpRequestOptions } from './types';

// The token form of cancellation keeps our message on the failure; an abort signal would not.
// eslint-disable-next-line import/no-named-as-default-member -- axios types CancelToken only as a member
const newSource = (): CancelTokenSource => axios.CancelToken.source();

interface Latest {
  client: HttpClient;
  option: HttpRequestOptions | undefined;
}

/**
 * A request function bound to this view: it fills the path's placeholders and is
 * cancelled, with every request still in flight, when the view unmounts.
 */
export function useHttpClient({ method, url = '', option, name = 'default' }: HttpClientOptions): HttpRequest {
  assertRelativeUrl(url);
  const client = resolveClient(useContext(httpClientContext), name);
  // The first render's method and path hold for the view's life.
  const [first] = useState(() => ({ method, url }));
  const source = useRef<CancelTokenSource | null>(null);
  if (source.current === null) source.current = newSource();

  const latestRef = useLatest<Latest>({ client, option });

  useEffect(() => {
    // A view shown again after a simulated unmount (strict mode, hidden activity) gets a live source.
    if (source.current?.token.reason) source.current = newSource();
    return () => source.current?.cancel(cancelMessage(first.url));
  }, [first.url]);

  return useCallback<HttpRequest>(
    (callOptions) => {
      const { client: current, option: hookOption } = latestRef.current;
      const template = callOptions?.url ? callOptions.url : first.url;
      const merged: HttpRequestOptions = { ...hookOption, ...callOptions };
      const chosenMethod = callOptions?.method ? callOptions.method : first.method;
      const { parameters = {}, allowCancel = true, method: _method, url: _url, ...config } = merged;
      try {
        const filled = fillPath(template, parameters);
        // A call's own path is checked too, so no caller can send the client's headers elsewhere.
        assertRelativeUrl(filled);
        return current.request({
          ...config,
          ...(chosenMethod ? { method: chosenMethod } : {}),
          url: filled,
          ...(allowCancel ? { cancelToken: source.current?.token } : {}),
        });
      } catch (error) {
        return Promise.reject(error);
      }
    },
    [first, latestRef],
  );
}
