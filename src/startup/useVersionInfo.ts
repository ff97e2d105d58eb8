import { useMemo } from 'react';

import { useHttpQuery, type HttpError, type HttpRequestOptions } from '@tarvel/element';

import { appDevice } from '../config';

import { platformKey } from './platformKey';
import { mapVersionInfo, type VersionInfo, type VersionReply } from './versionInfo';

export interface VersionInfoQuery {
  data: VersionInfo | undefined;
  loading: boolean;
  refetch: (callOptions?: HttpRequestOptions) => Promise<void>;
  error: HttpError | undefined;
}

/** Asks the main API whether a newer version of the app exists; at mount only when not `lazy`. */
export function useVersionInfo(lazy = true): VersionInfoQuery {
  const { data, loading, refetch, error } = useHttpQuery<VersionReply>({
    method: 'get',
    url: '/mobileSite/main/getVersionInfo',
    option: { params: { version: appDevice.appVersion, system: platformKey } },
    lazy,
  });
  const mapped = useMemo(() => (error ? undefined : mapVersionInfo(data)), [data, error]);
  return { data: mapped, loading, refetch, error };
}
