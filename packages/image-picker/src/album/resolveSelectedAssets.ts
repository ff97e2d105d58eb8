/*
 * Turns selected assets into picked items that point at real files. It fetches all details first,
 * then compresses the pictures in one call and puts the copies back among the videos in their
 * original places. It is all or nothing: one missing path or copy rejects the whole selection with
 * one of the messages below.
 */
import { compressImageAsync } from '../compressImageAsync';
import { getFullFilePath } from '../filePath';
import { isPicture } from '../fileType';
import { ImagePicker } from '../ImagePicker';
import type { AssetDetail, DeviceAsset } from '../native/types';
import { type PickedAsset, pickedAssetOf } from './pickedAsset';

export const NO_VALID_SELECTION = '没有选择有效的图片/视频';
export const NO_REAL_PATH = '没有获取到图片/视频真实路径';
export const COMPRESS_FAILED = '压缩图片出错';
/** "原图": full-size pictures are only compressed above this many kilobytes. */
export const FULL_SIZE_THRESHOLD = 5120;

/**
 * Narrows the details to ones with a path, which `pickedAssetOf` requires.
 */
async function detailsOf(assets: DeviceAsset[]): Promise<(AssetDetail & { path: string })[]> {
  let details: AssetDetail[];
  try {
    details = await ImagePicker.getAssetItemsDetail(assets);
  } catch {
    throw new Error(NO_REAL_PATH);
  }
  // Details are paired with assets by index, so a differing count is refused as well as a missing
  // path.
  if (details.length !== assets.length || details.some((detail) => !detail?.path)) throw new Error(NO_REAL_PATH);
  return details as (AssetDetail & { path: string })[];
}

/** The selection as picked items in selection order, pictures compressed. */
export async function resolveSelectedAssets(
  assets: DeviceAsset[] | null | undefined,
  compress: boolean,
  threshold: number,
): Promise<PickedAsset[]> {
  if (!assets || assets.length === 0) throw new Error(NO_VALID_SELECTION);
  const details = await detailsOf(assets);
  const items = assets.map((asset, i) => pickedAssetOf(asset, details[i]));
  const pictures = items.filter((item) => isPicture(item.type));
  // A selection of videos alone never reaches the compressor.
  if (pictures.length === 0) return items.map((item) => ({ ...item, path: getFullFilePath(item.path) }));

  let entries;
  try {
    entries = await compressImageAsync({
      photos: pictures.map((item) => item.path),
      ignoreBy: compress ? threshold : FULL_SIZE_THRESHOLD,
    });
  } catch {
    throw new Error(COMPRESS_FAILED);
  }
  // Counts pictures only, as `entries` has none for videos: for picture, video, picture the copies
  // used are 0 and 1.
  let next = 0;
  return items.map((item) => {
    if (!isPicture(item.type)) return { ...item, path: getFullFilePath(item.path) };
    const copy = entries[next++].data;
    if (!copy) throw new Error(COMPRESS_FAILED);
    // Size and dimensions come from the copy, since the asset's own may no longer fit the file.
    return { ...item, path: copy.path, width: copy.width, height: copy.height, size: copy.size, filename: copy.name };
  });
}
