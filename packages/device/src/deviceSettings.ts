import Constants from 'expo-constants';

/** The public network-diagnosis service's entry page, when the build names none. */
export const DEFAULT_DIAGNOSIS_ENTRY = 'http://nstool.netease.com/';

export interface DeviceSettings {
  diagnosisEntryUrl: string;
}

/** Reads the package's deployment setting; pass `extra` to read another config (tests). */
export function readDeviceSettings(extra: unknown = Constants.expoConfig?.extra): DeviceSettings {
  const value =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>).diagnosisEntry : undefined;
  const diagnosisEntryUrl = typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_DIAGNOSIS_ENTRY;
  return { diagnosisEntryUrl };
}
