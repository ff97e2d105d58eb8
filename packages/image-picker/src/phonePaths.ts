// The phone's path rules; filePath.ts hands them on, its web twin wraps them.
import { Platform } from 'react-native';

/** The path with "file://" in front unless it already begins with "file:". */
export function getFullFilePath(path: string): string {
  return path.startsWith('file:') ? path : `file://${path}`;
}

/** The form in which the compressor takes a path: Android's drops the first "file:/". */
export function getCompressFilePath(path: string): string {
  return Platform.OS === 'android' ? path.replace('file:/', '') : path;
}

/** How the native compressor wants its inputs: iOS without the scheme, Android with it. */
export function compressorInputPath(path: string): string {
  if (Platform.OS === 'ios') return path.startsWith('file://') ? path.slice('file://'.length) : path;
  return path.startsWith('file://') ? path : `file://${path}`;
}
