import { Platform } from 'react-native';

/** How long the four kinds stay: 2 s on iOS, 3 s elsewhere. Read per call, not at load. */
export function toastDuration(): number {
  return Platform.OS === 'ios' ? 2000 : 3000;
}
