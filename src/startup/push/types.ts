/** The vendor channels of the push service; the domains name the service's cluster. */
export interface PushVendorChannels {
  xiaomiAppId: string;
  xiaomiAppKey: string;
  meizuAppId: string;
  meizuAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  androidDomain: string;
  iosDomain: string;
}

export interface PushAccess {
  accessId: string;
  accessKey: string;
}

/** Both platforms' access; the SDK takes the one of the platform it runs on. */
export interface PushRegistration {
  android: PushAccess;
  ios: PushAccess;
}

/** The push SDK's account kinds; the app binds its users as "unknown". */
export const PushAccountType = { UNKNOWN: 'unknown' } as const;
export type PushAccountKind = (typeof PushAccountType)[keyof typeof PushAccountType];

/** A notification the user tapped; `command` is the command link the platform put in it. */
export interface PushNotification {
  command?: unknown;
}

export interface PushSubscription {
  remove(): void;
}

/** The push service's client, as far as the start-up, the session and the screens need it. */
export interface PushSdk {
  enableDebug(enabled: boolean): void;
  setVendorChannels(channels: PushVendorChannels): void;
  /** Registers the device; fails when the service refuses. */
  register(registration: PushRegistration): Promise<void>;
  /** Binds the device to one account. */
  bindAccount(name: string, type: PushAccountKind): Promise<void>;
  /** Unbinds every account of the device. */
  clearAccounts(): Promise<void>;
  /** Whether the phone lets the app show notifications. */
  isNotificationEnabled(): Promise<boolean>;
  /** Opens the phone's notification settings of the app. */
  openNotificationSettings(): Promise<void>;
  /** Hears each notification the user taps, until the subscription is removed. */
  onNotificationClick(handler: (notification: PushNotification) => void): PushSubscription;
}

/** What the layer's tests (and the browser journeys, with the harness on) do in place of the phone. */
export interface PushTestHooks {
  /** Taps a notification carrying `command`. */
  tapNotification(command: unknown): void;
  setNotificationsEnabled(enabled: boolean): void;
}
