import { Platform } from 'react-native';

/** Which half of a per-platform setting applies: the iOS one on iOS, the Android one everywhere else. */
export type PlatformKey = 'android' | 'ios';

export const platformKey: PlatformKey = Platform.select<PlatformKey>({ ios: 'ios', default: 'android' });
