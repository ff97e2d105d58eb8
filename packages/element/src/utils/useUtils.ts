import { systemDialogs } from './systemDialogs';
import type { SystemDialogs } from './types';

/** The system alert's two forms: `confirm` (cancel, then OK) and `alert` (OK only). */
export function useUtils(): SystemDialogs {
  return systemDialogs;
}
