import { Platform } from 'react-native';

/** An asset's duration in seconds: Android's module counts milliseconds, iOS's seconds. */
export function videoDuration(duration: number): number {
  return Platform.OS === 'android' ? duration / 1000 : duration;
}
