/** The phone's network as seen for one host; every field is empty until known. */
export interface NetworkInfo {
  publicIp: string;
  publicAddress: string;
  dnsIp: string;
  dnsAddress: string;
  /** What the host resolves to; "" where the platform gives no resolver (see `Device`). */
  domainIp: string;
  /** Round trip of a small HTTP request to the host, e.g. "42ms" (see `Device`). */
  pingTime: string;
}

export interface DeviceInfo {
  jailBreak: boolean;
  simulator: boolean;
}

/** The app's native diagnostics module. */
export interface DeviceModule {
  domainResolutionIP(domain: string): Promise<string>;
  ping(domain: string): Promise<string>;
  isJailBreak(): Promise<boolean>;
  isSimulator(): Promise<boolean>;
}

export const EMPTY_NETWORK_INFO: NetworkInfo = {
  publicIp: '',
  publicAddress: '',
  dnsIp: '',
  dnsAddress: '',
  domainIp: '',
  pingTime: '',
};

export const EMPTY_DEVICE_INFO: DeviceInfo = { jailBreak: false, simulator: false };
