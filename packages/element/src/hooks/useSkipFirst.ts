import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the effect whenever the dependencies change, but not at the first render. */
export function useSkipFirst(effect: EffectCallback, deps: DependencyList): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    return effect();
    // The caller owns the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
