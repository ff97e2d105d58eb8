import Constants from 'expo-constants';

import { keyValueStore } from '@tarvel/storage';

import type { AppDevice } from './types';

// A browser has no device id of its own: one random id is kept for this browser profile.
const DEVICE_ID_KEY = 'tarvel.web-device-id';

function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const appDevice: AppDevice = {
  platform: 'web',
  platformVersion: '',
  appVersion: Constants.expoConfig?.version ?? '',
  uniqueId: () => {
    const stored = keyValueStore.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = newId();
    keyValueStore.set(DEVICE_ID_KEY, created);
    return created;
  },
  deviceName: () => Promise.resolve(typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
