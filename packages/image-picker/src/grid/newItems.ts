/*
 * Turns what the album, the camera and the file picker return into `UploadItem`s waiting to be
 * uploaded. Each builder sets a new key and the status `start`, and sees to it that a MIME type
 * and a modification date are present.
 */
import type { PickedAsset } from '../album/pickedAsset';
import type { CameraResult } from '../camera/types';
import { GalleryFileType, UploadStatus } from '../enums';
import type { PickedFile } from '../pickFile';
import type { UploadItem } from './types';

const MIME_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * Tells apart keys made within the same millisecond, whose time part is equal: they end in "-1"
 * and "-2".
 */
let made = 0;
/** Unique within the app's run, so an upload can be found and cancelled by it. */
export function freshKey(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made}`;
}

function mimeOf(type: string, name?: string): string {
  // "IMG_1.JPG" gives "jpg". Without a dot the slice starts at 0 and the whole name is looked up,
  // which normally misses and leaves the default for the type.
  const extension = name?.slice(name.lastIndexOf('.') + 1).toLowerCase() ?? '';
  return MIME_OF_EXTENSION[extension] ?? (type === GalleryFileType.video ? 'video/mp4' : 'image/jpeg');
}

const kindOf = (type: string) => (type === 'video' ? GalleryFileType.video : GalleryFileType.image);

export function itemFromAsset(asset: PickedAsset): UploadItem {
  const type = kindOf(asset.type);
  // Serves only to find the MIME type; the item keeps `asset.filename` as it came, even when
  // undefined.
  const filename = asset.filename ?? asset.path.slice(asset.path.lastIndexOf('/') + 1);
  return {
    key: freshKey(),
    path: asset.path,
    type,
    size: asset.size,
    mime: mimeOf(type, filename),
    modificationDate: asset.creationDate ?? Date.now(),
    filename: asset.filename,
    status: UploadStatus.start,
  };
}

export function itemFromCamera(result: CameraResult): UploadItem {
  return {
    key: freshKey(),
    path: result.path,
    type: result.type,
    size: result.size,
    mime: mimeOf(result.type, result.filename),
    modificationDate: Date.now(),
    filename: result.filename,
    status: UploadStatus.start,
  };
}

export function itemFromFile(file: PickedFile): UploadItem {
  return {
    key: freshKey(),
    path: file.path,
    type: file.type,
    size: file.size,
    mime: file.mime ?? 'application/octet-stream',
    modificationDate: file.modificationDate ?? Date.now(),
    filename: file.filename,
    status: UploadStatus.start,
  };
}
