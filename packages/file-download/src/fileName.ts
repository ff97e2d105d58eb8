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

// Most file systems allow 255 bytes in a name; decoding never makes a name longer.
const MAX_NAME_BYTES = 255;
// Enough for any honest name; a name still holding escapes after this many rounds is refused.
const MAX_DECODE_ROUNDS = 4;

function invalid(reason: string): FileDownloadError {
  return new FileDownloadError(`文件名无效：${reason}`);
}

/**
 * A name with its percent escapes decoded until none is left: a file system layer may
 * decode the stored name again (Android's does), so the checks look at what it could become.
 */
function fullyDecoded(name: string): string {
  let current = name;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      throw invalid(`“${name}”无法解码`);
    }
    if (next === current) return current;
    current = next;
  }
  throw invalid(`“${name}”编码层数过多`);
}

/**
 * The name a download is stored under: the last path segment only, since names come
 * from chat peers and servers and must never lead out of the cache folder. The segment is
 * kept as given; it is refused when any decoding of it holds a separator, a dot segment or
 * a NUL, or when it is longer than a file system allows.
 */
export function cacheFileName(name: string): string {
  const segment = name.substring(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (segment === '') throw invalid('名称为空');
  if (new TextEncoder().encode(segment).length > MAX_NAME_BYTES) throw invalid('名称过长');
  const plain = fullyDecoded(segment);
  if (plain.includes('\0')) throw invalid('含有空字符');
  if (plain.includes('/') || plain.includes('\\')) throw invalid(`“${segment}”含有路径分隔符`);
  if (plain === '' || plain === '.' || plain === '..') throw invalid(`“${segment}”`);
  return segment;
}

/** The path with its escapes decoded and its dot segments resolved, in "/" form. */
function resolvedPath(path: string): string | undefined {
  let plain: string;
  try {
    plain = fullyDecoded(path);
  } catch {
    return undefined;
  }
  const out: string[] = [];
  for (const part of plain.replace(/\\/g, '/').split('/')) {
    if (part === '..') out.pop();
    else if (part !== '.') out.push(part);
  }
  return out.join('/');
}

/** Whether `target`, read as any layer could read it, names a file directly inside `folder`. */
export function resolvesInside(folder: string, target: string): boolean {
  const base = resolvedPath(folder);
  const file = resolvedPath(target);
  if (base === undefined || file === undefined) return false;
  const prefix = `${base.replace(/\/+$/, '')}/`;
  return file.startsWith(prefix) && file.length > prefix.length && !file.slice(prefix.length).includes('/');
}
