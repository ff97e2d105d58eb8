import Device from './Device';
import type { DeviceInfo, DeviceModule } from './types';

/** Whether the phone is jailbroken (rooted) and whether it is a simulator. */
export async function getDeviceInfo(device: DeviceModule = Device): Promise<DeviceInfo> {
  const jailBreak = await device.isJailBreak();
  const simulator = await device.isSimulator();
  return { jailBreak, simulator };
}
