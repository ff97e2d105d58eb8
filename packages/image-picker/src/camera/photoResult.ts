import { compressImageAsync } from '../compressImageAsync';
import { GalleryFileType } from '../enums';
import { getCompressFilePath, getFullFilePath } from '../filePath';
import type { CameraResult, CapturedFile } from './types';

export function shotResult(photo: CapturedFile): CameraResult {
  return { path: photo.uri, width: photo.width, height: photo.height, type: GalleryFileType.image };
}

/**
 * The confirmed photo, compressed. A failed compression hands back the photo as shot rather
 * than an empty record, which hosts would take for a photo without a file.
 */
export async function compressedPhoto(photo: CapturedFile, compressSize: number): Promise<CameraResult> {
  try {
    const [entry] = await compressImageAsync({ photos: [getCompressFilePath(photo.uri)], ignoreBy: compressSize });
    const copy = entry?.data;
    if (!copy) return shotResult(photo);
    return {
      path: getFullFilePath(copy.path),
      width: parseInt(String(copy.width), 10),
      height: parseInt(String(copy.height), 10),
      size: parseFloat(String(copy.size)),
      filename: copy.name,
      type: GalleryFileType.image,
    };
  } catch {
    return shotResult(photo);
  }
}
