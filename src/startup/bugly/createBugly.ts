import { recordVendorCall, type VendorCallLog } from '../vendor/vendorCalls';

import type { BuglyModule } from './types';

/** The crash reporter cannot be installed here: this layer records what it is asked. */
export function createBugly(log: VendorCallLog): BuglyModule {
  return {
    init(appKey) {
      recordVendorCall(log, 'bugly', 'init', [appKey]);
      return Promise.resolve();
    },
    setUserSceneTag(tag) {
      recordVendorCall(log, 'bugly', 'setUserSceneTag', [tag]);
    },
  };
}
