import { create, type AxiosInstance } from 'axios';

import Device from './Device';
import { readDeviceSettings } from './deviceSettings';
import { diagnosisPageAddress, parseDiagnosisPage } from './diagnosisPages';
import type { DeviceModule, NetworkInfo } from './types';

export interface NetworkDiagnosisDeps {
  device: DeviceModule;
  entryUrl: () => string;
}

let plainClient: AxiosInstance | undefined;

// No base address, time-out, app headers or failure report: a failing diagnosis is never itself reported.
function client(): AxiosInstance {
  plainClient ??= create();
  return plainClient;
}

export function createNetworkDiagnosis({ device, entryUrl }: NetworkDiagnosisDeps) {
  return async function diagnose(domain: string): Promise<NetworkInfo> {
    const entry = await client().get<unknown>(entryUrl());
    const page = await client().get<unknown>(diagnosisPageAddress(entry.data));
    const info = parseDiagnosisPage(page.data);
    const domainIp = await device.domainResolutionIP(domain);
    const pingTime = await device.ping(domain);
    return { ...info, domainIp, pingTime };
  };
}

/** The network record for the host `domain`: public and resolver addresses, resolved address, ping. */
export const getNetworkInfo = createNetworkDiagnosis({
  device: Device,
  entryUrl: () => readDeviceSettings().diagnosisEntryUrl,
});
