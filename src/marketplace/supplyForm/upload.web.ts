import { getFileAbsolutePath, getFileExtension } from '@tarvel/file-download';
import type { UploadItem } from '@tarvel/image-picker';

import type { FindLocalFile, MakeFilePart } from './uploadTypes';

// A file picked in the browser is its blob: (or data:) address, which no cache folder holds.
export const findLocalFile: FindLocalFile = async (path) =>
  path && /^(blob|data):/.test(path) ? path : getFileAbsolutePath(path);

// A picked file in the browser is a blob: address, which names no extension: the item's own
// name or its MIME type does.
function extensionOf(item: UploadItem): string {
  const named = item.filename?.includes('.') ? getFileExtension(item.filename) : '';
  return (named || item.mime?.split('/')[1] || 'bin').toLowerCase();
}

/** The browser's part: the picked blob as a File. */
export const makeFilePart: MakeFilePart = async (local, item) => {
  const name = `${Date.now()}.${extensionOf(item)}`;
  const blob = await (await fetch(local)).blob();
  const part = new File([blob], name, { type: item.mime || blob.type, lastModified: item.modificationDate });
  return { part, name };
};
