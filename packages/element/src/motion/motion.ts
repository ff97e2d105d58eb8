import * as kit from './motionKit';
import type { Motion } from './types';

// The phone bundle holds every module and registers the gesture system at the entry anyway.

/** The gesture and animation libraries; resolved at once on the phone. */
export function loadMotion(): Promise<Motion> {
  return Promise.resolve(kit);
}

/** The gesture and animation libraries, always there on the phone. */
export function useMotion(): Motion | null {
  return kit;
}
