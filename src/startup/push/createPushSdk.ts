import { recordVendorCall, type VendorCallLog } from '../vendor/vendorCalls';

import type { PushSdk } from './types';

/**
 * The push service cannot be installed here: this layer records what it is asked and
 * answers as a reachable service would, so registration succeeds and accounts bind.
 */
export function createPushSdk(log: VendorCallLog): PushSdk {
  return {
    enableDebug(enabled) {
      recordVendorCall(log, 'push', 'enableDebug', [enabled]);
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
  };
}
