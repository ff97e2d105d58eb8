import { useEffect, useState } from 'react';

import { getDeviceInfo } from './getDeviceInfo';
import { EMPTY_DEVICE_INFO, type DeviceInfo } from './types';

/** The device flags, false until they are read once after mount. */
export function useDeviceInfo(): DeviceInfo {
  const [info, setInfo] = useState<DeviceInfo>(EMPTY_DEVICE_INFO);
  useEffect(() => {
    let live = true;
    getDeviceInfo().then(
      (next) => {
        if (live) setInfo(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return info;
}
