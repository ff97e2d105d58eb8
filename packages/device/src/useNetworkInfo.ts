import { useEffect, useState } from 'react';

import { getNetworkInfo } from './getNetworkInfo';
import { EMPTY_NETWORK_INFO, type NetworkInfo } from './types';

/** The network record for `domain`, empty until the diagnosis answers; a failure keeps the last record. */
export function useNetworkInfo(domain: string): NetworkInfo {
  const [info, setInfo] = useState<NetworkInfo>(EMPTY_NETWORK_INFO);
  useEffect(() => {
    let live = true;
    getNetworkInfo(domain).then(
      (next) => {
        if (live) setInfo(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [domain]);
  return info;
}
