import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import type { AlbumSaveOptions } from './types';

export const PERMISSION_REFUSED = '没有存储权限';

async function requestMediaWrite(): Promise<void> {
  const { granted } = await requestPermissionsAsync(true, ['photo', 'video']);
  if (!granted) throw new Error(PERMISSION_REFUSED);
}

/** Android asks for storage; iOS has no such permission (the album asks for itself when saving). */
export const requestStoragePermission: () => Promise<void> = Platform.select({
  android: requestMediaWrite,
  default: async () => undefined,
});

/**
 * Saves a local file to the named album, creating the album on first use; answers the
 * saved asset's id. The media type follows from the file itself.
 */
export async function saveToAlbum(localPath: string, { albumName }: AlbumSaveOptions): Promise<string> {
  await requestMediaWrite();
  const uri = localPath.startsWith('/') ? `file://${localPath}` : localPath;
  const album = await Album.get(albumName);
  const asset = await Asset.create(uri, album ?? undefined);
  if (!album) await Album.create(albumName, [asset], false);
  return asset.id;
}
