/*
 * Puts default options in front of the native photo library calls, so a caller can ask for assets
 * or details without any options. A default applies only when the argument is left out or
 * undefined; an options object that is given replaces it whole and is not merged with it.
 */
import { RNImagePicker } from './native/RNImagePicker';
import type { AssetDetailOptions, DeviceAsset, ReadAssetsOptions } from './native/types';

/**
 * One object shared by the single and the batch detail call, so both ask for the same things when
 * no options are given.
 */
const DETAIL_DEFAULTS: AssetDetailOptions = { thumbnailH: 300, thumbnailW: 300, base64: false };

/** The photo library; every member passes the module's promise on unchanged. */
export const ImagePicker = {
  authorizationCheck: () => RNImagePicker.authorizationCheck(),
  getAllAssets: (options: ReadAssetsOptions = { type: 'all', ascending: true, collectionType: 2 }) =>
    RNImagePicker.getAllAssets(options),
  readPhotosByAsset: (collection: string) => RNImagePicker.readPhotosByAsset(collection),
  readPhotosByDefaultAsset: (options: ReadAssetsOptions = { type: 'all', ascending: true }) =>
    RNImagePicker.readPhotosByDefaultAsset(options),
  getAssetItemDetail: (asset: DeviceAsset, options: AssetDetailOptions = DETAIL_DEFAULTS) =>
    RNImagePicker.getAssetItemDetail(asset, options),
  getAssetItemsDetail: (assets: DeviceAsset[], options: AssetDetailOptions = DETAIL_DEFAULTS) =>
    RNImagePicker.getAssetItemsDetail(assets, options),
  getVideoAssetSize: (asset: DeviceAsset) => RNImagePicker.getVideoAssetSize(asset),
};
