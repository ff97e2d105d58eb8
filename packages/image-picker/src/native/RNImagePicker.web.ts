/*
 * Answers the album's calls from the files `browserAlbum` holds in memory, so there is no
 * permission to ask for and nothing to page through.
 */
import { browserAssets, browserFile } from './browserAlbum';
import type { AssetKind, DeviceAsset, ReadAssetsOptions, RNImagePickerModule } from './types';

function ofKind(type: AssetKind | undefined, asset: DeviceAsset): boolean {
  if (type === 'photo') return asset.type !== 'video';
  if (type === 'video') return asset.type === 'video';
  return true;
}

async function read({ type, ascending = true }: ReadAssetsOptions): Promise<DeviceAsset[]> {
  const assets = browserAssets().filter((asset) => ofKind(type, asset));
  // `reverse` works in place, here on the array `filter` has just made. The order is that of
  // choosing, not of `creationDate`.
  return ascending ? assets : assets.reverse();
}

async function detailOf(asset: DeviceAsset) {
  const file = browserFile(asset.identifier);
  // An identifier the album does not know gives size 0 and no path instead of an error.
  return file ? { path: asset.uri, size: file.size } : { size: 0 };
}

/** The browser's album: the files chosen during the page's life. */
export const RNImagePicker: RNImagePickerModule = {
  authorizationCheck: async () => true,
  getAllAssets: read,
  readPhotosByAsset: () => read({}),
  readPhotosByDefaultAsset: read,
  getAssetItemDetail: detailOf,
  getAssetItemsDetail: (assets) => Promise.all(assets.map(detailOf)),
  getVideoAssetSize: async (asset) => (await detailOf(asset)).size,
};
