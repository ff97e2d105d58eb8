import { getFullFilePath } from '../filePath';
import { ImagePicker } from '../ImagePicker';
import type { AssetDetail, DeviceAsset } from '../native/types';
import { videoDuration } from '../videoDuration';

/** A picked picture or video, with its real file. */
export interface PickedAsset {
  type: string;
  /** Seconds. */
  duration: number;
  creationDate?: number;
  width: number | string;
  height: number | string;
  latitude?: number;
  longitude?: number;
  path: string;
  size: number | string;
  identifier: string;
  /** Compressed pictures only: the copy's name. */
  filename?: string;
}

export function pickedAssetOf(asset: DeviceAsset, detail: AssetDetail & { path: string }): PickedAsset {
  return {
    type: asset.type,
    duration: videoDuration(asset.duration),
    creationDate: asset.creationDate,
    width: asset.pixelWidth,
    height: asset.pixelHeight,
    latitude: asset.latitude,
    longitude: asset.longitude,
    path: detail.path,
    size: detail.size,
    identifier: asset.identifier,
  };
}

/** One asset as a picked item with its real file; null when the file cannot be had. */
export async function dataMapping(asset: DeviceAsset): Promise<PickedAsset | null> {
  try {
    const detail = await ImagePicker.getAssetItemDetail(asset);
    if (!detail?.path) return null;
    const item = pickedAssetOf(asset, { ...detail, path: detail.path });
    return { ...item, path: getFullFilePath(item.path) };
  } catch {
    return null;
  }
}
