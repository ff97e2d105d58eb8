import { useEffect, useState } from 'react';

import type { Motion } from './types';

let loaded: Motion | null = null;
let loading: Promise<Motion> | null = null;

/** Brings the gesture and animation libraries in, once; a failed load is tried again on the next call. */
export function loadMotion(): Promise<Motion> {
  loading ??= import('./motionKit').then(
    (kit) => (loaded = kit),
    (cause: unknown) => {
      loading = null;
      throw cause;
    },
  );
  return loading;
}

/**
 * The gesture and animation libraries, or null while their chunk is on its way (or did not
 * arrive): the view then draws itself still, and moves once they are there.
 */
export function useMotion(): Motion | null {
  const [motion, setMotion] = useState(loaded);
  useEffect(() => {
    if (motion) return undefined;
    let live = true;
    loadMotion().then(
      (kit) => {
        if (live) setMotion(kit);
      },
      // The view stays still; its next mount asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [motion]);
  return motion ?? loaded;
}
