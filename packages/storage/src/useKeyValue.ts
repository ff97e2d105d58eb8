import { useCallback, useState, useSyncExternalStore } from 'react';

import { keyValueStore } from './keyValueStore';

export type KeyValueSetter = (text: string | undefined) => void;

/**
 * Follows one key of the store: the stored text (or `defaultText` while none is stored)
 * parsed with `parse`, and a setter; `undefined` removes the key. The view draws again
 * only when the text changes, and storing an equal text changes nothing.
 */
export function useKeyValue<T>(
  key: string,
  defaultText: string | undefined,
  parse: (text: string | undefined) => T,
): [T, KeyValueSetter] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = keyValueStore.addListener((changed) => {
        if (changed === key) onChange();
      });
      return () => subscription.remove();
    },
    [key],
  );
  const getSnapshot = useCallback(() => keyValueStore.getString(key), [key]);
  const stored = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const text = stored ?? defaultText;

  // Callers pass a new parse function at each draw; the value follows the text alone,
  // so an equal text keeps the same parsed value.
  const [parsed, setParsed] = useState(() => ({ text, value: parse(text) }));
  let current = parsed;
  if (parsed.text !== text) {
    current = { text, value: parse(text) };
    setParsed(current);
  }

  const setText = useCallback<KeyValueSetter>(
    (next) => {
      if (keyValueStore.getString(key) === next) return;
      if (next === undefined) keyValueStore.remove(key);
      else keyValueStore.set(key, next);
    },
    [key],
  );
  return [current.value, setText];
}
