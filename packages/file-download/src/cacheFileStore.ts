/*
 * Implements the cache store on the phone with expo-file-system and picks the matching path style.
 * Bare paths gain a scheme just before a module call, while `commit` hands back the path in the
 * caller's own form.
 */
import { cacheDirectory, deleteAsync, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { CacheFileStore, LocalPathStyle } from './types';

export const localPathStyle: LocalPathStyle = Platform.select({ android: 'android', default: 'ios' });

// iOS local paths come without a scheme; the file system module wants one.
function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The app's cache folder on the phone, on expo-file-system. */
export const cacheFileStore: CacheFileStore = {
  cacheDirectory() {
    if (!cacheDirectory) throw new Error('缓存目录不可用');
    // Callers join folder and name with their own slash, so a trailing one would be doubled.
    return cacheDirectory.replace(/\/+$/, '');
  },
  async fetchTo(url, path, headers) {
    const { status } = await downloadAsync(url, fileUri(path), { headers });
    return status;
  },
  async commit(from, to) {
    // Clears the destination before the move; `idempotent` lets a first download pass when there
    // is nothing to delete.
    await deleteAsync(fileUri(to), { idempotent: true });
    await moveAsync({ from: fileUri(from), to: fileUri(to) });
    return to;
  },
  async remove(path) {
    await deleteAsync(fileUri(path), { idempotent: true });
  },
  async exists(path) {
    const info = await getInfoAsync(fileUri(path));
    return info.exists;
  },
};
