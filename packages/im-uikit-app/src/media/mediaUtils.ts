import { Dimensions, Image } from 'react-native';

/** The default picture box: 230 high, and as wide as the screen's proportions give. */
export const VIDEO_IMAGE_DEFAULT_HEIGHT = 230;
export const VIDEO_IMAGE_DEFAULT_WIDTH =
  (VIDEO_IMAGE_DEFAULT_HEIGHT / Dimensions.get('screen').height) * Dimensions.get('screen').width;

export interface MediaSize {
  width: number;
  height: number;
}

export const DEFAULT_MEDIA_SIZE: MediaSize = { width: VIDEO_IMAGE_DEFAULT_WIDTH, height: VIDEO_IMAGE_DEFAULT_HEIGHT };

/** Only an http(s) address is fetched; anything else is a local path. */
export function isRemote(path: string | null | undefined): boolean {
  return typeof path === 'string' && /^https?:\/\//i.test(path);
}

// Tested in order; a later match wins.
const MIME_ROWS: [string, string][] = [
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.bmp', 'image/bmp'],
  ['.gif', 'image/gif'],
  ['.psd', 'image/vnd.adobe.photoshop'],
  ['.mov', 'video/quicktime'],
  ['.mp4', 'video/mp4'],
  ['.m4v', 'video/x-m4v'],
  ['.m2v', 'video/x-m2v'],
  ['.3gp', 'video/3gpp'],
  ['.3g2', 'video/3gpp2'],
];

/** The MIME type of a path by the suffixes it holds, case-sensitive; "file" when none. */
export function getMimeType(path: string): string {
  let type = 'file';
  for (const [suffix, mime] of MIME_ROWS) if (path.includes(suffix)) type = mime;
  return type;
}

/** A picture's size as the picture view reads it, in pixels. */
export function readPictureSize(uri: string): Promise<MediaSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** A remote picture's own size in pixels; the default box for any other path. */
export async function getGalleryWidthHeight(path: string): Promise<MediaSize> {
  if (path.length > 4 && isRemote(path)) return readPictureSize(path);
  return DEFAULT_MEDIA_SIZE;
}

/** Fits a natural size into the bubble: upright ones at most 230 high, wide ones at most the default width. */
export function fitMediaSize({ width, height }: MediaSize): MediaSize {
  let fitted: MediaSize;
  if (width <= height) {
    const h = Math.min(height, VIDEO_IMAGE_DEFAULT_HEIGHT);
    fitted = { width: (width * h) / height, height: h };
  } else {
    const w = Math.min(width, VIDEO_IMAGE_DEFAULT_WIDTH);
    fitted = { width: w, height: (height * w) / width };
  }
  const usable = (value: number) => Number.isFinite(value) && value !== 0;
  return {
    width: usable(fitted.width) ? fitted.width : VIDEO_IMAGE_DEFAULT_WIDTH,
    height: usable(fitted.height) ? fitted.height : VIDEO_IMAGE_DEFAULT_WIDTH,
  };
}

/** A voice bubble's width: 230 for the longest clip of 120 s, never less than 60. */
export function audioBubbleWidth(audioTime: number): number {
  const width = (VIDEO_IMAGE_DEFAULT_HEIGHT * audioTime) / 120;
  return Number.isFinite(width) && width > 60 ? width : 60;
}

/** A file's size line: kilobytes as megabytes with two decimals, then "M". */
export function fileSizeText(fileSize: number): string {
  const megabytes = Number.isFinite(fileSize) ? fileSize / 1024 : 0;
  return `${megabytes.toFixed(2)}M`;
}
