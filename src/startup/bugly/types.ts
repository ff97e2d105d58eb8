/** The app's crash-report module. */
export interface BuglyModule {
  /** Starts the reporter with the platform's app key. */
  init(appKey: string): Promise<void>;
  /** Tags the reports of this build with its scene. */
  setUserSceneTag(tag: number): void;
}
