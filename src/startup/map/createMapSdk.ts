import { recordVendorCall, type VendorCallLog } from '../vendor/vendorCalls';

import type { MapSdk } from './types';

/** The map SDK cannot be installed here: this layer records what it is asked. */
export function createMapSdk(log: VendorCallLog): MapSdk {
  return {
    init(key, coordType) {
      recordVendorCall(log, 'map', 'init', [key, coordType]);
    },
  };
}
