/*
 * Adapts an MMKV instance to the store interface, handing back MMKV's own listener subscription as
 * the one to remove.
 */
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export function fromMMKV(mmkv: MMKV): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    addListener: (listener) => mmkv.addOnValueChangedListener(listener),
  };
}
