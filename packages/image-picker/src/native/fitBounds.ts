import type { ImageSize } from './types';

/**
 * The size that fits a picture within the requested bounds, turned to the picture's own
 * orientation so that an upright photo is not cut to the landscape bounds' height.
 */
export function fitBounds(size: ImageSize, reqWidth: number, reqHeight: number): ImageSize {
  const portrait = size.height > size.width;
  const [boundW, boundH] = portrait === reqHeight > reqWidth ? [reqWidth, reqHeight] : [reqHeight, reqWidth];
  const scale = Math.min(1, boundW / size.width, boundH / size.height);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}
