/*
 * Reads the phone's photo library and reshapes its entries into `DeviceAsset`s. The listing
 * methods share `readAll`, which asks for permission and then collects page after page; the detail
 * methods share `detailOf`, which finds an asset's local file and measures it.
 */
import { getAssetInfoAsync, getAssetsAsync, requestPermissionsAsync, type Asset } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { fileSize } from './fileFacts';
import type { AssetKind, DeviceAsset, ReadAssetsOptions, RNImagePickerModule } from './types';

/**
 * Assets per request, not a limit on the result: 1200 assets arrive as 500, 500 and 200.
 */
const PAGE = 500;

const MEDIA_TYPES: Record<AssetKind, ('photo' | 'video')[]> = {
  photo: ['photo'],
  video: ['video'],
  all: ['photo', 'video'],
};

// The album's contract counts durations in milliseconds on Android.
const durationOf: (seconds: number) => number = Platform.select({
  // `videoDuration` divides by 1000 on Android, so the two must change together: 12.5 seconds
  // leave here as 12500.
  android: (seconds: number) => seconds * 1000,
  default: (seconds: number) => seconds,
});

function toDeviceAsset(asset: Asset): DeviceAsset {
  return {
    identifier: asset.id,
    type: asset.mediaType === 'video' ? 'video' : 'image',
    duration: durationOf(asset.duration),
    creationDate: asset.creationTime,
    pixelWidth: asset.width,
    pixelHeight: asset.height,
    uri: asset.uri,
  };
}

async function readAll(options: ReadAssetsOptions & { album?: string }): Promise<DeviceAsset[]> {
  // `false` means "not write-only": listing needs read access.
  const { granted } = await requestPermissionsAsync(false);
  if (!granted) throw new Error('没有相册权限');
  const assets: DeviceAsset[] = [];
  let after: string | undefined;
  for (;;) {
    const page = await getAssetsAsync({
      first: PAGE,
      after,
      album: options.album,
      mediaType: MEDIA_TYPES[options.type ?? 'all'],
      sortBy: [['creationTime', options.ascending ?? true]],
    });
    assets.push(...page.assets.map(toDeviceAsset));
    if (!page.hasNextPage) return assets;
    after = page.endCursor;
  }
}

async function detailOf(asset: DeviceAsset) {
  const info = await getAssetInfoAsync(asset.identifier);
  const path = info.localUri ?? undefined;
  return { path, size: path ? await fileSize(path) : 0 };
}

/** The photo library on expo-media-library. */
export const RNImagePicker: RNImagePickerModule = {
  async authorizationCheck() {
    return (await requestPermissionsAsync(false)).granted;
  },
  getAllAssets: (options) => readAll(options),
  // Passes neither kind nor order, so an album lists photos and videos, oldest first.
  readPhotosByAsset: (album) => readAll({ album }),
  readPhotosByDefaultAsset: (options) => readAll(options),
  getAssetItemDetail: (asset) => detailOf(asset),
  // Results keep the order of `assets`. One failed lookup, such as a path whose file is gone,
  // rejects the whole batch.
  getAssetItemsDetail: (assets) => Promise.all(assets.map(detailOf)),
  async getVideoAssetSize(asset) {
    return (await detailOf(asset)).size;
  },
};
