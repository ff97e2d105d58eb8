import { downloadToCache } from './downloadToCache';
import { DOWNLOAD_FAILED, FileDownloadError } from './FileDownloadError';
import { findLocalPath } from './localPath';
import type {
  AlbumSaveOptions,
  CacheFileStore,
  DownloadFileOptions,
  DownloadImageOptions,
  LocalPathStyle,
} from './types';

/** What the download functions need of the platform. */
export interface FileDownloadPlatform {
  store: CacheFileStore;
  pathStyle: LocalPathStyle;
  /** Fails with the request's own error when refused. */
  requestStoragePermission(): Promise<void>;
  saveToAlbum(localPath: string, options: AlbumSaveOptions): Promise<string>;
  openFile(options: { path: string; title?: string }): Promise<unknown>;
  now(): number;
}

export function createFileDownload(platform: FileDownloadPlatform) {
  /** Downloads into the cache folder and answers the local file's path. */
  async function downloadFile(options: DownloadFileOptions): Promise<string> {
    const stored = await downloadToCache(platform.store, options);
    const local = await findLocalPath(stored, platform.store, platform.pathStyle);
    if (!local) throw new FileDownloadError(DOWNLOAD_FAILED);
    return local;
  }

  /** Downloads a picture and saves it to the photo album; answers what the album gives back. */
  async function downloadImage(options: DownloadImageOptions): Promise<string> {
    await platform.requestStoragePermission();
    const local = await downloadFile({ ...options, fileName: options.fileName || `${platform.now()}.png` });
    return platform.saveToAlbum(local, { type: options.type ?? 'photo', albumName: options.albumName ?? 'crv' });
  }

  /** Downloads and opens the file in the viewer; every failure becomes "文件下载失败". */
  async function downloadAndOpenFile(options: DownloadFileOptions): Promise<unknown> {
    try {
      await platform.requestStoragePermission();
      const local = await downloadFile(options);
      return await platform.openFile({ path: local, title: options.fileName });
    } catch (cause) {
      throw new FileDownloadError(DOWNLOAD_FAILED, { cause });
    }
  }

  return { downloadFile, downloadImage, downloadAndOpenFile };
}

export type FileDownload = ReturnType<typeof createFileDownload>;
