import { useSyncExternalStore } from 'react';

import type { AppExit } from './types';

// A page cannot close its own tab: the app shows that it has closed instead.
let closed = false;
const listeners = new Set<() => void>();

export const canRefuseConsent: AppExit['canRefuseConsent'] = true;

export const exitApp: AppExit['exitApp'] = () => {
  closed = true;
  for (const listener of listeners) listener();
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getClosed = () => closed;

export const useAppClosed: AppExit['useAppClosed'] = () => useSyncExternalStore(subscribe, getClosed, getClosed);
