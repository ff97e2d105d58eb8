/** The vendor services whose layers record what they are asked. */
export type VendorService = 'map' | 'bugly' | 'analytics' | 'push' | 'tracker';

/** One call made on a vendor layer, in the order the app made it. */
export interface VendorCall {
  service: VendorService;
  call: string;
  args: readonly unknown[];
}

/** How a layer tells the developer of a call; keys are never part of the line. */
export type VendorCallLog = (service: VendorService, call: string) => void;

const calls: VendorCall[] = [];

/** Records one call of a layer and passes its name (never its arguments, which hold keys) to `log`. */
export function recordVendorCall(log: VendorCallLog, service: VendorService, call: string, args: readonly unknown[]) {
  calls.push({ service, call, args });
  log(service, call);
}

/** Every call made on the vendor layers since the start (or the last clearing), oldest first. */
export function vendorCalls(): readonly VendorCall[] {
  return calls;
}

export function clearVendorCalls(): void {
  calls.length = 0;
}
