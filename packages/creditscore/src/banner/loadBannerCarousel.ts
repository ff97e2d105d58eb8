import type { ComponentType } from 'react';

import { loadMotion } from '@tarvel/element';

import type { BannerCarouselProps } from './BannerCarousel';

function NoBanners() {
  return null;
}

/** The carousel's code, in a chunk of its own; a chunk that does not arrive leaves the banners out. */
export function loadBannerCarousel(): Promise<{ default: ComponentType<BannerCarouselProps> }> {
  // The swipe's libraries come alongside, so the first banner drawn already moves; without them it stays still.
  const motion = loadMotion().catch(() => undefined);
  return Promise.all([import('./BannerCarousel'), motion])
    .then(([carousel]) => carousel)
    .catch(() => ({ default: NoBanners }));
}
