import { FileDownloadError } from './FileDownloadError';

/** The file name of an address: after its last "/", before any "?", in lower case, without one trailing "_". */
export function getFileName(address: string | null | undefined): string {
  if (!address) return '';
  const path = address.split('?')[0];
  const name = path.substring(path.lastIndexOf('/') + 1).toLowerCase();
  return name.endsWith('_') ? name.slice(0, -1) : name;
}

/** The extension of an address's file name, in lower case; a name without "." is returned whole. */
export function getFileExtension(address: string | null | undefined): string {
  const name = getFileName(address);
  if (!name) return '';
  return name.substring(name.lastIndexOf('.') + 1).toLowerCase();
}

/**
 * The name a download is stored under: the last path segment only, since names come
 * from chat peers and servers and must never lead out of the cache folder.
 */
export function cacheFileName(name: string): string {
  const segment = name.substring(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (segment === '') throw new FileDownloadError('文件名无效：名称为空');
  if (segment === '.' || segment === '..') throw new FileDownloadError(`文件名无效：“${segment}”`);
  if (segment.includes('\0')) throw new FileDownloadError('文件名无效：含有空字符');
  return segment;
}
