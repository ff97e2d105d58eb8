import type { AlbumSaveOptions } from './types';

/** The browser asks nothing before a download. */
export async function requestStoragePermission(): Promise<void> {}

/** The browser has no album: the download itself was the save; answers the file's address. */
export async function saveToAlbum(localPath: string, _options: AlbumSaveOptions): Promise<string> {
  return localPath;
}
