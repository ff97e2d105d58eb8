// In the browser files are blob: or data: addresses: one with a scheme is left as it is.
import * as phone from './phonePaths';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function getFullFilePath(path: string): string {
  return HAS_SCHEME.test(path) ? path : phone.getFullFilePath(path);
}

export function getCompressFilePath(path: string): string {
  return HAS_SCHEME.test(path) ? path : phone.getCompressFilePath(path);
}

export function compressorInputPath(path: string): string {
  return path;
}
