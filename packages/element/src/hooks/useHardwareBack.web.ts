/** A browser has no system back key (its back button is the history's), so nothing listens. */
export function useHardwareBack(_handler: () => boolean): void {}
