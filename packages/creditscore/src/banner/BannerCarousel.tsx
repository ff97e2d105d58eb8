/*
 * Feeds the banner records into the kit's gallery, which plays them automatically and in a loop.
 * The gallery gets only the picture addresses, so the callbacks use the page index to find the
 * record again for its link and its tracking fields. Slide events are not sent from here directly:
 * they go out when the dots are drawn.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Gallery } from '@tarvel/gallery';

import { useCmdNavigation } from '../cmdLink/useCmdNavigation';
import { useShellServices } from '../services/ShellServicesContext';

import { BannerDots } from './BannerDots';
import { BannerPage } from './BannerPage';
import { bannerSize } from './bannerSize';
import type { BannerRecord, TVLGalleryProps } from './types';

export interface BannerCarouselProps extends TVLGalleryProps {
  bannerList: BannerRecord[];
}

/** The banners as a gallery: each page runs its link; two or more draw dots and count slides. */
export default function BannerCarousel({ bannerList, business, businessSimple, style }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const { cmdNavigation } = useCmdNavigation();
  const { trackClick } = useShellServices();
  const pictures = useMemo(() => bannerList.map((banner) => banner.srcFullUrl), [bannerList]);

  // The record is spread after pageIndex, so a record with a pageIndex field of its own overrides
  // the position. An index without a record adds no fields.
  const trackSlide = useCallback(
    (pageIndex: number) =>
      trackClick(`tvl_${businessSimple}_home_banner_slide`, `CorvaneTarvel_${business}_首页_Banner_滑动`, {
        pageIndex,
        ...bannerList[pageIndex],
      }),
    [bannerList, business, businessSimple, trackClick],
  );

  const renderContent = useCallback(
    (uri: string, index: number) => {
      // An empty or missing link gives the page no press handler at all.
      const link = bannerList[index]?.standardUrl;
      return (
        <BannerPage
          uri={uri}
          onPress={link ? () => cmdNavigation(link) : undefined}
          testID={`banner.${businessSimple}.${index}`}
        />
      );
    },
    [bannerList, businessSimple, cmdNavigation],
  );

  // The page counts from 1 here, and BannerDots passes trackSlide the index from 0. A single
  // banner draws no dots and therefore sends no slide event.
  const renderDots = useCallback(
    (page: number, total: number) =>
      total > 1 ? (
        <BannerDots page={page} total={total} onDrawn={trackSlide} testID={`banner.${businessSimple}.dots`} />
      ) : null,
    [businessSimple, trackSlide],
  );

  // A window 375 wide gives a banner 345 wide and 160 high. The caller's style comes last and can
  // override that height.
  return (
    <Gallery
      data={pictures}
      autoPlay
      repeat
      hiddenLinearGradient
      style={[{ height: bannerSize(width).height }, style]}
      renderContent={renderContent}
      renderPagerIndicator={renderDots}
      testIDs={{ gallery: `banner.${businessSimple}`, galleryPager: `banner.${businessSimple}.pager` }}
    />
  );
}
