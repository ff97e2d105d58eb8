/** Leaving the app when the user refuses the privacy summary. */
export interface AppExit {
  /** Whether the app can offer a refusal: an iOS app may not close itself. */
  canRefuseConsent: boolean;
  exitApp(): void;
  /** True once the app has closed while its page stays open (the browser). */
  useAppClosed(): boolean;
}
