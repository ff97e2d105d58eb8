import { Toast } from '@tarvel/toast';
import { getDocumentAsync } from 'expo-document-picker';

import { GalleryFileType } from './enums';
import { getFullFilePath } from './filePath';
import { galleryTypeFromFilename } from './fileType';
import { sizeLimitText } from './sizeLimitText';

export const ALL_FILES_TYPE = '*/*';
export const PICK_CANCELLED = '取消选取';
export const TYPE_MISMATCH = '文件格式不匹配';

export interface PickedFile {
  /** The address to read the file by. */
  path: string;
  /** The address percent-decoded, before any "file://" was added. */
  decodePath: string;
  /** Bytes, as the document picker reports them. */
  size: number;
  filename: string;
  type: GalleryFileType;
  /** The picker's content type of the file. */
  mime?: string;
  /** Milliseconds since the epoch, where the picker tells. */
  modificationDate?: number;
}

/** Rejections carry a text; a cancel or an empty answer shows nothing. */
class SilentFailure {
  constructor(readonly text: string) {}
}

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

async function pick(types: string[], maxSizeKb: number): Promise<PickedFile> {
  const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
  if (result.canceled) throw new SilentFailure(PICK_CANCELLED);
  const file = result.assets?.[0];
  if (!file) throw new SilentFailure(PICK_CANCELLED);
  const size = file.size ?? 0;
  if (size / 1024 > maxSizeKb) throw new Error(`文件大于${sizeLimitText(maxSizeKb)}`);
  const type = galleryTypeFromFilename(file.name);
  const decodePath = decoded(file.uri);
  const path = type === GalleryFileType.image || type === GalleryFileType.video ? getFullFilePath(file.uri) : file.uri;
  if (!types.includes(ALL_FILES_TYPE) && !(file.mimeType && types.includes(file.mimeType))) {
    throw new Error(TYPE_MISMATCH);
  }
  return {
    path,
    decodePath,
    size,
    filename: file.name,
    type,
    mime: file.mimeType,
    modificationDate: file.lastModified,
  };
}

/**
 * One document from the phone, copied into the cache. Fails with a text: "取消选取" when
 * the user cancelled (no toast), else the toast's text.
 */
export async function pickFile(types: string[] = [ALL_FILES_TYPE], maxSizeKb = 102400): Promise<PickedFile> {
  try {
    return await pick(types, maxSizeKb);
  } catch (failure) {
    if (failure instanceof SilentFailure) throw failure.text;
    const text = failure instanceof Error ? failure.message : String(failure);
    Toast.info(text);
    throw text;
  }
}
