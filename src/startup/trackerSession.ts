import { silentLog } from './vendor/devConsoleLog';
import { recordVendorCall } from './vendor/vendorCalls';

/**
 * The usage tracker's user session. The tracker client has no session calls of its own yet,
 * so this layer records when a session starts and ends; it accepts both before the tracker
 * has been initialised.
 */
export const trackerSession = {
  start(): void {
    recordVendorCall(silentLog, 'tracker', 'startSession', []);
  },
  end(): void {
    recordVendorCall(silentLog, 'tracker', 'endSession', []);
  },
};
