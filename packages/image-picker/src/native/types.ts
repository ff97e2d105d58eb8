/** An asset of the photo library as the module lists it. */
export interface DeviceAsset {
  /** Unique; the asset's key everywhere. */
  identifier: string;
  /** "image" or "photo" for pictures, "video" for videos. */
  type: string;
  /** Milliseconds on Android, seconds elsewhere (`videoDuration` reads it). */
  duration: number;
  creationDate?: number;
  pixelWidth: number;
  pixelHeight: number;
  latitude?: number;
  longitude?: number;
  /** Where the thumbnail view draws the asset from. */
  uri: string;
}

/** The asset's real file; `path` is missing when it could not be had. */
export interface AssetDetail {
  path?: string;
  size: number;
}

export type AssetKind = 'photo' | 'video' | 'all';

export interface ReadAssetsOptions {
  type?: AssetKind;
  ascending?: boolean;
  collectionType?: number;
}

export interface AssetDetailOptions {
  thumbnailH?: number;
  thumbnailW?: number;
  base64?: boolean;
}

/** The photo library, as the album screens need it. */
export interface RNImagePickerModule {
  authorizationCheck(): Promise<boolean>;
  getAllAssets(options: ReadAssetsOptions): Promise<DeviceAsset[]>;
  readPhotosByAsset(collection: string): Promise<DeviceAsset[]>;
  readPhotosByDefaultAsset(options: ReadAssetsOptions): Promise<DeviceAsset[]>;
  getAssetItemDetail(asset: DeviceAsset, options: AssetDetailOptions): Promise<AssetDetail>;
  getAssetItemsDetail(assets: DeviceAsset[], options: AssetDetailOptions): Promise<AssetDetail[]>;
  getVideoAssetSize(asset: DeviceAsset): Promise<number>;
}

/** One compressed picture; width and height may arrive as text. */
export interface CompressPayload {
  path: string;
  width: number | string;
  height: number | string;
  size: number | string;
  name: string;
}

export interface CompressRequest {
  photos: string[];
  ignoreBy: number;
  reqWidth: number;
  reqHeight: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface Subscription {
  remove(): void;
}

/** Picture compression answered by events: one per picture, in the order asked. */
export interface RNImageUtilsModule {
  readonly EVENT_COMPRESS_SUCCESS: string;
  readonly EVENT_COMPRESS_ERROR: string;
  addListener(event: string, listener: (payload: unknown) => void): Subscription;
  compressImage(request: CompressRequest): void;
  composeImg(first: string, second: string): Promise<string>;
  getImageSize(path: string): Promise<ImageSize>;
}
