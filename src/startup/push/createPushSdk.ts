import { recordVendorCall, type VendorCallLog } from '../vendor/vendorCalls';

import type { PushNotification, PushSdk, PushTestHooks } from './types';

export interface PushLayerOptions {
  /** What the phone answers when asked whether the app may show notifications. */
  notificationsEnabled: boolean;
}

/**
 * The push service cannot be installed here: this layer records what it is asked and
 * answers as a reachable service would, so registration succeeds and accounts bind.
 * Taps are played through its test hooks.
 */
export function createPushSdk(
  log: VendorCallLog,
  options: PushLayerOptions = { notificationsEnabled: false },
): PushSdk & PushTestHooks {
  const clickHandlers = new Set<(notification: PushNotification) => void>();
  let enabled = options.notificationsEnabled;
  return {
    enableDebug(debug) {
      recordVendorCall(log, 'push', 'enableDebug', [debug]);
    },
    setVendorChannels(channels) {
      recordVendorCall(log, 'push', 'setVendorChannels', [channels]);
    },
    register(registration) {
      recordVendorCall(log, 'push', 'register', [registration]);
      return Promise.resolve();
    },
    bindAccount(name, type) {
      recordVendorCall(log, 'push', 'bindAccount', [name, type]);
      return Promise.resolve();
    },
    clearAccounts() {
      recordVendorCall(log, 'push', 'clearAccounts', []);
      return Promise.resolve();
    },
    isNotificationEnabled() {
      recordVendorCall(log, 'push', 'isNotificationEnabled', []);
      return Promise.resolve(enabled);
    },
    openNotificationSettings() {
      recordVendorCall(log, 'push', 'openNotificationSettings', []);
      return Promise.resolve();
    },
    onNotificationClick(handler) {
      // Each subscription is its own entry, so one handler given twice is removed once per call.
      const entry = (notification: PushNotification) => handler(notification);
      clickHandlers.add(entry);
      return { remove: () => clickHandlers.delete(entry) };
    },
    tapNotification(command) {
      for (const handler of [...clickHandlers]) handler({ command });
    },
    setNotificationsEnabled(next) {
      enabled = next;
    },
  };
}
