/** What the HTTP clients and the error report tell of the phone and the app. */
export interface AppDevice {
  /** "android" or "ios" on a phone, "web" in a browser. */
  platform: string;
  /** The operating-system version: the API level on Android. */
  platformVersion: string;
  appVersion: string;
  /** The device's unique id, the same from one start to the next. */
  uniqueId(): string;
  deviceName(): Promise<string>;
}
