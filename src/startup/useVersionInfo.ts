import { useCallback, useEffect, useEffectEvent } from 'react';

import { useHttpClient, useSafeState, type HttpError, type HttpRequestOptions } from '@tarvel/element';

import { appDevice } from '../config';

import { platformKey } from './platformKey';
import { mapVersionInfo, type VersionInfo, type VersionReply } from './versionInfo';

export interface VersionInfoQuery {
  data: VersionInfo | undefined;
  loading: boolean;
  /** Resolves, never rejects, once this check's answer is stored: with that answer, or none after a failure. */
  refetch: (callOptions?: HttpRequestOptions) => Promise<VersionInfo | undefined>;
  error: HttpError | undefined;
}

interface CheckState {
  loading: boolean;
  data?: VersionInfo;
  error?: HttpError;
}

/** Asks the main API whether a newer version of the app exists; at mount only when not `lazy`. */
export function useVersionInfo(lazy = true): VersionInfoQuery {
  const request = useHttpClient({
    method: 'get',
    url: '/mobileSite/main/getVersionInfo',
    option: { params: { version: appDevice.appVersion, system: platformKey } },
  });
  const [state, setState] = useSafeState<CheckState>({ loading: !lazy });

  // Each check hands back its own answer, so a caller can act once per check.
  const refetch = useCallback(
    async (callOptions?: HttpRequestOptions) => {
      try {
        const response = await request<VersionReply>(callOptions);
        const data = mapVersionInfo(response.data);
        setState({ loading: false, data });
        return data;
      } catch (failure) {
        setState({ loading: false, error: failure instanceof Error ? failure : new Error(String(failure)) });
        return undefined;
      }
    },
    [request, setState],
  );

  const start = useEffectEvent(() => {
    if (!lazy) void refetch();
  });
  useEffect(() => start(), []);

  return { data: state.data, loading: state.loading, error: state.error, refetch };
}
