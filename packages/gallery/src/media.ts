import type { ImageSourcePropType } from 'react-native';

import type { GalleryItem, ShownMedia } from './types';

export function toMedia(item: GalleryItem): ShownMedia {
  if (typeof item === 'string') return { source: { uri: item }, isVideo: false, autoPlay: false };
  return {
    source: item.source,
    isVideo: item.isVideo ?? false,
    coverUrl: item.coverUrl,
    autoPlay: item.autoPlay ?? false,
  };
}

/** The items that are there, read as records; anything but a list gives none. */
export function mediaOf(data: unknown): ShownMedia[] {
  if (!Array.isArray(data)) return [];
  return (data as (GalleryItem | null | undefined)[])
    .filter((item): item is GalleryItem => item !== null && item !== undefined)
    .map(toMedia);
}

/** The address of a source, when it has one. */
export function uriOf(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

/** The address as a page hands it to `renderContent`. */
export function addressOf(item: GalleryItem): string {
  return typeof item === 'string' ? item : (uriOf(item.source) ?? '');
}

/** Only remote pictures can be saved: "http" with something after it. */
export function isDownloadable(uri: string | undefined): boolean {
  if (!uri) return false;
  const at = uri.indexOf('http');
  return at >= 0 && uri.length > at + 'http'.length;
}
