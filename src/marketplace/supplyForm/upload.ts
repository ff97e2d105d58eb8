import { getFileAbsolutePath, getFileExtension } from '@tarvel/file-download';

import type { FindLocalFile, MakeFilePart } from './uploadTypes';

export const findLocalFile: FindLocalFile = getFileAbsolutePath;

/** The phone's part: React Native's networking reads the file at `uri` itself. */
export const makeFilePart: MakeFilePart = async (local, item) => {
  const name = `${Date.now()}.${getFileExtension(local).toLowerCase()}`;
  const part = { uri: local, name, type: item.mime ?? '', lastModifiedDate: item.modificationDate, size: item.size };
  return { part: part as unknown as Blob, name };
};
