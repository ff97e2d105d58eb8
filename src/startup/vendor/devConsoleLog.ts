import type { VendorCallLog } from './vendorCalls';

/** On a phone build the developer sees in the console that a stand-in layer took the call. */
export const devConsoleLog: VendorCallLog = (service, call) => {
  if (__DEV__) console.info(`[${service} layer] ${call}`);
};

/** The browser build keeps its console clean. */
export const silentLog: VendorCallLog = () => undefined;
