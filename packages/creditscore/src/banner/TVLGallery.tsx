import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { bannerSize } from './bannerSize';
import { loadBannerCarousel } from './loadBannerCarousel';
import type { TVLGalleryProps } from './types';

// The carousel's gesture and animation code loads with the first banner list, never with the first screen.
const BannerCarousel = lazy(loadBannerCarousel);

/** The auto-playing, repeating banner carousel; draws nothing without banners. */
export function TVLGallery(props: TVLGalleryProps) {
  const { width } = useWindowDimensions();
  if (!props.bannerList || props.bannerList.length === 0) return null;
  return (
    <Suspense fallback={<View style={[{ height: bannerSize(width).height }, props.style]} />}>
      <BannerCarousel {...props} bannerList={props.bannerList} />
    </Suspense>
  );
}
