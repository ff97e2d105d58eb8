import { openKeyValueStore } from './openKeyValueStore';
import type { KeyValueStore } from './types';

let store: KeyValueStore | undefined;

// Opened at first use, so importing the package touches no native module.
function opened(): KeyValueStore {
  store ??= openKeyValueStore();
  return store;
}

/** The app's one key/value store. */
export const keyValueStore: KeyValueStore = {
  getString: (key) => opened().getString(key),
  set: (key, value) => opened().set(key, value),
  remove: (key) => opened().remove(key),
  addListener: (listener) => opened().addListener(listener),
};
