/** The analytics SDK, as far as the start-up, the navigator and the screens' events need it. */
export interface Analytics {
  init(appKey: string, channel: string): void;
  setLogEnabled(enabled: boolean): void;
  /** A page began to show. */
  onPageStart(page: string): void;
  /** An event by name. */
  event(name: string): void;
  /** An event by name with a label (a route name or a link's address). */
  eventWithLabel(name: string, label: string): void;
}
