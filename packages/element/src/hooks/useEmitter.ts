import { useEffect, useEffectEvent, useMemo } from 'react';

import { appEmitter } from './appEmitter';

export type EmitterListener<Args extends unknown[]> = (...args: Args) => void;

export interface EmitterSubscription {
  remove(): void;
}

export interface Emitter<Args extends unknown[]> {
  /** Delivers the arguments to every listener of the key anywhere in the app. */
  emit(...args: Args): void;
  addListener(listener: EmitterListener<Args>): EmitterSubscription;
}

/**
 * The app-wide emitter under one key. A `listener` given here listens from mount to
 * unmount, and the one of the latest render is called, so it reads the view's current state.
 */
export function useEmitter<Args extends unknown[] = unknown[]>(
  key: string,
  listener?: EmitterListener<Args>,
): Emitter<Args> {
  const emitter = useMemo<Emitter<Args>>(
    () => ({
      emit: (...args) => {
        appEmitter.emit(key, ...args);
      },
      addListener: (added) => {
        appEmitter.addListener(key, added);
        return { remove: () => appEmitter.removeListener(key, added) };
      },
    }),
    [key],
  );

  const listening = listener !== undefined;
  const deliver = useEffectEvent((...args: Args) => listener?.(...args));
  useEffect(() => {
    if (!listening) return undefined;
    const handler = (...args: Args) => deliver(...args);
    appEmitter.addListener(key, handler);
    return () => {
      appEmitter.removeListener(key, handler);
    };
  }, [key, listening]);

  return emitter;
}
