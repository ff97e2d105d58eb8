import { literalAddress } from './hostAddress';
import { httpPing } from './httpPing';
import type { DeviceModule } from './types';

/** The browser's diagnostics module: a browser is neither rooted nor a simulator. */
const Device: DeviceModule = {
  domainResolutionIP: async (domain) => literalAddress(domain),
  ping: (domain) => httpPing(domain),
  isJailBreak: async () => false,
  isSimulator: async () => false,
};

export default Device;
