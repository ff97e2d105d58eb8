import { cacheFileStore, localPathStyle } from './cacheFileStore';
import { findLocalPath } from './localPath';

/** The path in the platform's form when the file exists (also as its percent-decoded form), else undefined. */
export function getFileAbsolutePath(path: string | null | undefined): Promise<string | undefined> {
  return findLocalPath(path, cacheFileStore, localPathStyle);
}
