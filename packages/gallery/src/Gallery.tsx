/*
 * Shows the media list as a swipeable carousel and keeps the page index that everything around it
 * follows. The pager owns the movement and reports each newly shown page, which updates the
 * counter, the swipe-over view and the page the full-screen viewer opens on. Standard pages report
 * taps, loading and failures back here, and a tap opens the viewer. With `renderContent` the
 * caller draws the pages, and neither that tap handling nor the viewer is present.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { GalleryModal } from './GalleryModal';
import { GalleryPage } from './GalleryPage';
import { GalleryPager } from './GalleryPager';
import { addressOf, toMedia } from './media';
import { TopShade } from './TopShade';
import type { GalleryItem, GalleryTestIDs, RenderPageInfo } from './types';
import { useFailedPages } from './useFailedPages';

export interface GalleryProps {
  data: GalleryItem[];
  /**
   * Page to start on, counted from 0; once the moving pager has mounted, a later change does not
   * turn the page.
   */
  initialIndex?: number;
  /**
   * Needs at least two pages; without `repeat` the turning stops at the last one.
   */
  autoPlay?: boolean;
  /**
   * Pause in ms; when left out the pager waits 3000.
   */
  autoPlayDur?: number;
  repeat?: boolean;
  /** The pager's style (its size). */
  style?: StyleProp<ViewStyle>;
  /** Draws each page from its address and index in place of the standard page. */
  renderContent?: (address: string, index: number) => ReactNode;
  /** Draws the indicator from the shown page (from 1) and the number of pages. */
  renderPagerIndicator?: RenderPageInfo;
  /** Drawn to the right of the pages while the last page is shown. */
  renderSwipeOverView?: () => ReactNode;
  /**
   * Called when a swipe past the last page settles while `repeat` is off.
   */
  onSwipeOverEnd?: () => void;
  /**
   * Replaces a picture that failed to load; without it the failed carousel page draws no picture.
   */
  defaultImageSource?: ImageSourcePropType;
  hiddenDownload?: boolean;
  /**
   * Takes the place of the viewer's own shade and counter; the carousel is not affected.
   */
  renderGalleryHeader?: RenderPageInfo;
  renderGalleryFooter?: RenderPageInfo;
  /**
   * Hides the carousel's shade only, not the viewer's.
   */
  hiddenLinearGradient?: boolean;
  testIDs?: GalleryTestIDs;
}

/** A swipeable carousel of pictures and videos; a tap on a page opens the full-screen viewer there. */
export function Gallery({
  data,
  initialIndex = 0,
  autoPlay,
  autoPlayDur,
  repeat,
  style,
  renderContent,
  renderPagerIndicator,
  renderSwipeOverView,
  onSwipeOverEnd,
  defaultImageSource,
  hiddenDownload,
  renderGalleryHeader,
  renderGalleryFooter,
  hiddenLinearGradient = false,
  testIDs,
}: GalleryProps) {
  // Counted from 0, so page 3 of 5 is held as 2 and drawn as `3/5`.
  const [shown, setShown] = useState(initialIndex);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, markFailed] = useFailedPages(data);
  // Same order as `data`, so one index serves both lists and the failed set.
  const media = useMemo(() => data.map(toMedia), [data]);
  const total = data.length;
  const id = testIDs?.gallery;

  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);
  const loadStart = useCallback(() => setLoading(true), []);
  const loadEnd = useCallback(() => setLoading(false), []);

  // The shade, spinner and counter come after the pager so that they are drawn over it; the
  // spinner and counter let touches through to the pages beneath.
  return (
    <View style={styles.container} testID={id}>
      <GalleryPager
        initialIndex={initialIndex}
        total={total}
        style={style}
        repeat={repeat}
        autoPlay={autoPlay}
        autoPlayDur={autoPlayDur}
        onPageChange={setShown}
        onSwipeOverEnd={onSwipeOverEnd}
        testID={testIDs?.galleryPager}
      >
        {data.map((item, index) =>
          renderContent ? (
            <View key={index} style={styles.fill}>
              {renderContent(addressOf(item), index)}
            </View>
          ) : (
            <GalleryPage
              key={index}
              media={media[index]}
              failed={failed.has(index)}
              defaultImageSource={defaultImageSource}
              onPress={openViewer}
              onLoadStart={loadStart}
              onLoadEnd={loadEnd}
              onError={() => markFailed(index)}
              testID={id ? `${id}.page.${index}` : undefined}
            />
          ),
        )}
      </GalleryPager>

      {hiddenLinearGradient ? null : <TopShade />}
      {loading ? <ActivityIndicator style={styles.loading} pointerEvents="none" /> : null}
      {renderSwipeOverView && shown === total - 1 ? (
        <View style={styles.swipeOver}>{renderSwipeOverView()}</View>
      ) : null}
      {renderPagerIndicator ? (
        renderPagerIndicator(shown + 1, total)
      ) : total > 0 ? (
        <View style={styles.indicator} pointerEvents="none" testID={id ? `${id}.indicator` : undefined}>
          <Text style={styles.indicatorText}>{`${shown + 1}/${total}`}</Text>
        </View>
      ) : null}

      {renderContent ? null : (
        <GalleryModal
          visible={viewerOpen}
          data={data}
          initialIndex={shown}
          onRequestClose={closeViewer}
          hiddenDownload={hiddenDownload}
          defaultImageSource={defaultImageSource}
          renderHeader={renderGalleryHeader}
          renderFooter={renderGalleryFooter}
          testIDs={testIDs}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
  swipeOver: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  indicator: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  indicatorText: { color: '#FFFFFF', fontSize: 12 },
});
