import { useInsertionEffect, useRef, type RefObject } from 'react';

/** A ref that holds the latest render's value, for callbacks that must stay stable. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Insertion effects run before any layout or passive effect of the same commit.
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
