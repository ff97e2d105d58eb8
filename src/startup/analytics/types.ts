/** The analytics SDK, as far as the start-up and the navigator need it. */
export interface Analytics {
  init(appKey: string, channel: string): void;
  setLogEnabled(enabled: boolean): void;
  /** A page began to show. */
  onPageStart(page: string): void;
}
