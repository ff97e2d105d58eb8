/*
 * Answers diagnostics calls on a phone, leaving address and ping to shared helpers and device
 * checks to expo-device.
 */
import * as ExpoDevice from 'expo-device';

import { literalAddress } from './hostAddress';
import { httpPing } from './httpPing';
import type { DeviceModule } from './types';

/** The phone's diagnostics module, on expo-device and HTTP. */
const Device: DeviceModule = {
  domainResolutionIP: async (domain) => literalAddress(domain),
  ping: (domain) => httpPing(domain),
  // Anything but a strict true counts as not rooted.
  isJailBreak: async () => (await ExpoDevice.isRootedExperimentalAsync()) === true,
  isSimulator: async () => !ExpoDevice.isDevice,
};

export default Device;
