import { FileDownloadError } from './FileDownloadError';
import { cacheFileName, getFileName, resolvesInside } from './fileName';
import type { CacheFileStore, DownloadFileOptions } from './types';

let transfers = 0;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function removeQuietly(store: CacheFileStore, path: string): Promise<void> {
  await store.remove(path).catch(() => undefined);
}

/**
 * Downloads into the cache folder and answers the file's local path. The body goes to a
 * transfer file first, so a refused or broken transfer leaves nothing behind and never
 * spoils an earlier copy of the same file.
 */
export async function downloadToCache(
  store: CacheFileStore,
  { fileUrl, fileName, authorization }: DownloadFileOptions,
): Promise<string> {
  const name = cacheFileName(fileName || getFileName(fileUrl));
  const folder = store.cacheDirectory();
  const target = `${folder}/${name}`;
  if (!resolvesInside(folder, target)) throw new FileDownloadError(`文件名无效：“${name}”`);
  transfers += 1;
  const transfer = `${folder}/.download-${Date.now().toString(36)}-${transfers}.part`;
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};

  let status: number;
  try {
    status = await store.fetchTo(fileUrl, transfer, headers);
  } catch (error) {
    await removeQuietly(store, transfer);
    throw error;
  }
  if (!isSuccess(status)) {
    await removeQuietly(store, transfer);
    throw new FileDownloadError(`文件下载失败（HTTP ${status}）`, { status });
  }
  try {
    return await store.commit(transfer, target);
  } catch (error) {
    await removeQuietly(store, transfer);
    throw error;
  }
}
