/*
 * Turns a picked file or data address into the arguments of the `upload` call. The bytes come from
 * `readDataUrl` or the injected reader, then pass the size limit, and only then are MIME type,
 * extension and name settled, each with a fallback. Failures reject with a `NimError` record
 * rather than an `Error`.
 */
import { NimErrorCode, type UploadRequest } from '../protocol';
import type { NimError, NimFileType } from '../types';
import { readDataUrl } from './dataUrl';
import type { LocalFileReader } from './types';

const MIME_EXT: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
};

const DEFAULT_MIME: Record<NimFileType, string> = {
  image: 'image/jpeg',
  audio: 'audio/aac',
  video: 'video/mp4',
  file: 'application/octet-stream',
};

function fileNameOf(filePath: string | undefined): string {
  if (!filePath || filePath.startsWith('data:')) return '';
  // Query and fragment are cut before decoding, so an encoded `%23` stays in the name:
  // `/a/b%20c.png?x=1` gives `b c.png`.
  const segment = filePath.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function extOf(name: string, mime: string): string {
  const dot = name.lastIndexOf('.');
  // A leading or trailing dot marks no extension, so `.profile` and `a.` fall through to the MIME
  // table.
  if (dot > 0 && dot < name.length - 1) return name.slice(dot + 1).toLowerCase();
  return MIME_EXT[mime] ?? '';
}

function refusal(code: number, message: string): NimError {
  return { code, message };
}

export interface UploadSource {
  type: NimFileType;
  filePath?: string;
  dataURL?: string;
  maxSize?: number;
}

/** Reads the file to upload and checks its size; a data address wins over a path. */
export async function prepareUpload(source: UploadSource, readLocalFile: LocalFileReader): Promise<UploadRequest> {
  const { type, filePath, dataURL, maxSize } = source;
  let read;
  if (dataURL) {
    read = readDataUrl(dataURL);
    if (!read) throw refusal(NimErrorCode.badArguments, 'dataURL 无法读取');
  } else if (filePath) {
    try {
      read = await readLocalFile(filePath);
    } catch (error) {
      throw refusal(NimErrorCode.notFound, error instanceof Error ? error.message : '文件无法读取');
    }
  } else {
    throw refusal(NimErrorCode.badArguments, 'filePath 和 dataURL 不能都为空');
  }
  // The type test keeps a `maxSize` of 0 as a real limit; a file of exactly `maxSize` bytes
  // passes.
  if (typeof maxSize === 'number' && read.size > maxSize) {
    throw refusal(NimErrorCode.sizeLimit, `文件超过 ${maxSize} 字节`);
  }
  const mime = read.mime || DEFAULT_MIME[type] || DEFAULT_MIME.file;
  const ext = extOf(fileNameOf(filePath), mime);
  // Without a usable path the type names the file: a PNG data address sent as `image` becomes
  // `image.png`.
  const name = fileNameOf(filePath) || `${type}${ext ? `.${ext}` : ''}`;
  return { name, ext, mime, data: read.data };
}
