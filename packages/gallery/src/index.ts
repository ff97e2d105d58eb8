// The gallery's one public entry.
export { Gallery, type GalleryProps } from './Gallery';
export { GalleryModal, type GalleryModalProps } from './GalleryModal';
export { GalleryPager, type GalleryPagerProps } from './GalleryPager';
export { GalleryImage, type GalleryImageProps } from './GalleryImage';
export { ScalableView, type ScalableViewProps } from './ScalableView';
export type { GalleryItem, GalleryMedia, GalleryTestIDs, RenderPageInfo } from './types';
