import type { ImageSourcePropType } from 'react-native';

/** A picture or video of the gallery. */
export interface GalleryMedia {
  /** As a rule {uri}. */
  source: ImageSourcePropType;
  isVideo?: boolean;
  /** The carousel's cover picture of a video. */
  coverUrl?: string;
  autoPlay?: boolean;
}

/** A picture's address, or a picture or video record. */
export type GalleryItem = string | GalleryMedia;

export interface ShownMedia {
  source: ImageSourcePropType;
  isVideo: boolean;
  coverUrl?: string;
  autoPlay: boolean;
}

/** Test identifiers of the carousel and of the viewer it opens. */
export interface GalleryTestIDs {
  gallery?: string;
  galleryPager?: string;
  galleryModal?: string;
  galleryModalPager?: string;
}

/** Draws a header or footer from the shown page (from 1) and the number of pages. */
export type RenderPageInfo = (page: number, total: number) => React.ReactNode;
