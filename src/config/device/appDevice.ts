import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { AppDevice } from './types';

export const appDevice: AppDevice = {
  platform: Platform.OS,
  // Android reports its API level here, iOS its version text.
  platformVersion: String(Platform.Version),
  appVersion: DeviceInfo.getVersion(),
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
  deviceName: () => DeviceInfo.getDeviceName(),
};
