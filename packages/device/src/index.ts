export { default as Device } from './Device';
export { getNetworkInfo } from './getNetworkInfo';
export { getDeviceInfo } from './getDeviceInfo';
export { useNetworkInfo } from './useNetworkInfo';
export { useDeviceInfo } from './useDeviceInfo';
export type { DeviceInfo, DeviceModule, NetworkInfo } from './types';
