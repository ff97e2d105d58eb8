/*
 * Keeps texts in a map and tells listeners the changed key, after the change, so a listener that
 * reads the key gets the new value.
 */
import type { KeyValueStore } from './types';

/** A store that lasts as long as the process. */
export function memoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  const listeners = new Set<(key: string) => void>();
  const tell = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
      tell(key);
    },
    remove: (key) => {
      // Removing an absent key tells nobody.
      if (values.delete(key)) tell(key);
    },
    addListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
