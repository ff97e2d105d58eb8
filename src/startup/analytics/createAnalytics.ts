/*
 * Hands each analytics call to recordVendorCall under the service name 'analytics', with its
 * arguments as an array in parameter order and the log given at creation.
 */
import { recordVendorCall, type VendorCallLog } from '../vendor/vendorCalls';

import type { Analytics } from './types';

/** The analytics SDK cannot be installed here: this layer records what it is asked. */
export function createAnalytics(log: VendorCallLog): Analytics {
  // The methods close over `log` and use no `this`, so they also work when detached.
  return {
    init(appKey, channel) {
      recordVendorCall(log, 'analytics', 'init', [appKey, channel]);
    },
    setLogEnabled(enabled) {
      recordVendorCall(log, 'analytics', 'setLogEnabled', [enabled]);
    },
    onPageStart(page) {
      recordVendorCall(log, 'analytics', 'onPageStart', [page]);
    },
    event(name) {
      recordVendorCall(log, 'analytics', 'event', [name]);
    },
    eventWithLabel(name, label) {
      recordVendorCall(log, 'analytics', 'eventWithLabel', [name, label]);
    },
  };
}
