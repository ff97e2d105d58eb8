import { useState } from 'react';

/** The value this hook was given before the current one (undefined until it first changes). */
export function usePreviousValue<T>(value: T): T | undefined {
  const [tracked, setTracked] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (!Object.is(tracked.current, value)) {
    setTracked({ current: value, previous: tracked.current });
    return tracked.current;
  }
  return tracked.previous;
}
