import type { CacheFileStore, LocalPathStyle } from './types';

const FILE_SCHEME = 'file://';

/** The path in the platform's form for its file system. */
export function toLocalPath(path: string, style: LocalPathStyle): string {
  switch (style) {
    case 'android':
      return path.includes('content://') || path.includes(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
    case 'ios':
      return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
    case 'web':
      return path;
  }
}

async function existsQuietly(store: CacheFileStore, path: string): Promise<boolean> {
  try {
    return await store.exists(path);
  } catch {
    return false;
  }
}

function decoded(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** The path in the platform's form when a file is there, else its percent-decoded form when that is there. */
export async function findLocalPath(
  path: string | null | undefined,
  store: CacheFileStore,
  style: LocalPathStyle,
): Promise<string | undefined> {
  if (!path) return undefined;
  const local = toLocalPath(path, style);
  if (await existsQuietly(store, local)) return local;
  const plain = decoded(local);
  if (plain !== undefined && plain !== local && (await existsQuietly(store, plain))) return plain;
  return undefined;
}
