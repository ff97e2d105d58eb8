import type { ComponentType } from 'react';

import type { BannerCarouselProps } from './BannerCarousel';

function NoBanners() {
  return null;
}

/** The carousel's code, in a chunk of its own; a chunk that does not arrive leaves the banners out. */
export function loadBannerCarousel(): Promise<{ default: ComponentType<BannerCarouselProps> }> {
  return import('./BannerCarousel').catch(() => ({ default: NoBanners }));
}
