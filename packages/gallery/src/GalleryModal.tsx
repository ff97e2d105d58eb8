/*
 * Shows the media list full screen, one item per page, with the page index as the state the rest
 * follows. Opening copies `initialIndex` into that index, the pager mounts on it, and each page
 * turn writes the new index back together with a fresh pause list for the videos. The index then
 * picks the counter's number, whether the close mark shows and which picture the download mark
 * saves. Closing is only requested: the owner must answer `onRequestClose` by changing `visible`.
 */
import type { VideoContentFit } from 'expo-video';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MotionRootView } from '@tarvel/element';

import { GalleryImage } from './GalleryImage';
import { GalleryPager } from './GalleryPager';
import { GalleryVideo } from './GalleryVideo';
import { isDownloadable, mediaOf, uriOf } from './media';
import { pictures } from './pictures';
import { ScalableView } from './ScalableView';
import { TopShade } from './TopShade';
import type { GalleryItem, GalleryTestIDs, RenderPageInfo } from './types';
import { useFailedPages } from './useFailedPages';
import { type ImageDownloadReports, useImageDownload } from './useImageDownload';

export interface GalleryModalProps extends ImageDownloadReports {
  visible: boolean;
  data?: GalleryItem[] | null;
  /**
   * Read at mount and each time `visible` turns true; a change while the viewer is open is
   * ignored.
   */
  initialIndex?: number;
  onRequestClose?: () => void;
  hiddenDownload?: boolean;
  videoAutoPlay?: boolean;
  defaultImageSource?: ImageSourcePropType;
  /**
   * Also decides whether the top safe-area inset is added to the header, counter and close
   * positions.
   */
  statusBarTranslucent?: boolean;
  /**
   * Replaces the shade and counter; the close mark is still drawn on picture pages.
   */
  renderHeader?: RenderPageInfo;
  renderFooter?: RenderPageInfo;
  repeat?: boolean;
  /**
   * Applies to videos; pictures are fitted whole whatever is given here.
   */
  resizeMode?: VideoContentFit;
  testIDs?: GalleryTestIDs;
}

/** Every video paused but the shown one, which plays when videos play by themselves. */
function pausedFor(count: number, shown: number, videoAutoPlay: boolean): boolean[] {
  // For 3 pages with index 1 shown this gives true, false, true; with `videoAutoPlay` off all
  // three are true, so nothing starts.
  return Array.from({ length: count }, (_, index) => (index === shown ? !videoAutoPlay : true));
}

/** The full-screen viewer: zoomable pictures and videos, page counter, close and download. */
export function GalleryModal({
  visible,
  data,
  initialIndex = 0,
  onRequestClose,
  hiddenDownload = false,
  videoAutoPlay = true,
  defaultImageSource,
  statusBarTranslucent = true,
  renderHeader,
  renderFooter,
  repeat,
  resizeMode,
  testIDs,
  onSaveSuccess,
  onSaveError,
}: GalleryModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const top = statusBarTranslucent ? insets.top : 0;
  const items = mediaOf(data);
  // Also passed to the pager as its start page. The moving pager reads that only at mount, so the
  // index changing with each swipe does not move the row a second time.
  const [shown, setShown] = useState(initialIndex);
  const [wasVisible, setWasVisible] = useState(visible);
  const [paused, setPaused] = useState<boolean[]>(() => mediaOf(data).map(() => !videoAutoPlay));
  const [failed, markFailed] = useFailedPages(data);
  const { downloading, download } = useImageDownload({ onSaveSuccess, onSaveError });
  const id = testIDs?.galleryModal;

  // Each showing starts again at the first page asked for, before the pager mounts.
  if (visible !== wasVisible) {
    // Recorded in the same pass, since a state change during render runs the component again at
    // once and the condition would otherwise stay true without end.
    setWasVisible(visible);
    if (visible) setShown(initialIndex);
  }

  const [pausedFrom, setPausedFrom] = useState({ data, videoAutoPlay });
  // Compared by identity: a new array with equal items also rebuilds the pause list, which keeps
  // its length equal to the page count.
  if (pausedFrom.data !== data || pausedFrom.videoAutoPlay !== videoAutoPlay) {
    setPausedFrom({ data, videoAutoPlay });
    setPaused(Array.from({ length: mediaOf(data).length }, () => !videoAutoPlay));
  }

  // Memoized because the pager's turn function, drag gesture and gesture context are built from
  // it; a new function on every render would rebuild them, and the zoom gestures of the picture
  // pages, every time.
  const onPageChange = useCallback(
    (index: number) => {
      setShown(index);
      // A video left behind is paused in the same update that may start the new one.
      setPaused(pausedFor(items.length, index, videoAutoPlay));
    },
    [items.length, videoAutoPlay],
  );

  // Shared by the system's back request, a tap on a page and the close mark; without
  // `onRequestClose` it does nothing.
  const close = useCallback(() => onRequestClose?.(), [onRequestClose]);
  // Undefined for an empty list or an index past its end, which the checks below take as no close
  // mark and no download.
  const current = items[shown];
  const currentUri = current && !current.isVideo ? uriOf(current.source) : undefined;
  const offerDownload = !hiddenDownload && isDownloadable(currentUri);

  // Later siblings are drawn over the pager. A failed picture keeps its own source when no default
  // is given, and a video without a pause entry counts as paused.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={close}
    >
      <MotionRootView style={styles.root}>
        <View style={styles.root} testID={id}>
          {items.length > 0 ? (
            <GalleryPager
              initialIndex={shown}
              total={items.length}
              repeat={repeat}
              style={{ width, height }}
              onPageChange={onPageChange}
              testID={testIDs?.galleryModalPager}
            >
              {items.map((item, index) =>
                item.isVideo ? (
                  <GalleryVideo
                    key={index}
                    source={item.source}
                    isVideo
                    resizeMode={resizeMode}
                    videoPause={paused[index] ?? true}
                    onPress={close}
                    testID={id ? `${id}.video.${index}` : undefined}
                  />
                ) : (
                  <View key={index} style={styles.picturePage}>
                    <ScalableView
                      width={width}
                      height={height}
                      onSingleTap={close}
                      testID={id ? `${id}.frame.${index}` : undefined}
                    >
                      <GalleryImage
                        source={failed.has(index) && defaultImageSource ? defaultImageSource : item.source}
                        onError={() => markFailed(index)}
                        testID={id ? `${id}.image.${index}` : undefined}
                      />
                    </ScalableView>
                  </View>
                ),
              )}
            </GalleryPager>
          ) : null}

          {renderHeader ? (
            <View style={[styles.header, { top }]}>{renderHeader(shown + 1, items.length)}</View>
          ) : (
            <>
              <TopShade />
              {items.length > 0 ? (
                <View style={[styles.counter, { top: top + 10 }]} pointerEvents="none">
                  <Text style={styles.index} testID={id ? `${id}.index` : undefined}>
                    {String(shown + 1)}
                  </Text>
                  <Text style={styles.total} testID={id ? `${id}.total` : undefined}>
                    {`/${items.length}`}
                  </Text>
                </View>
              ) : null}
            </>
          )}

          {current && !current.isVideo ? (
            <Pressable
              style={[styles.close, { top: top + 10 }]}
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              testID={id ? `${id}.close` : undefined}
            >
              <Image source={pictures.close} style={styles.closeMark} />
            </Pressable>
          ) : null}

          {offerDownload && currentUri ? (
            <Pressable
              style={[styles.download, { bottom: insets.bottom + 30 }]}
              onPress={() => download(currentUri)}
              hitSlop={10}
              accessibilityRole="button"
              testID={id ? `${id}.download` : undefined}
            >
              {downloading ? (
                <ActivityIndicator color="#FFFFFF" size="small" testID={id ? `${id}.downloading` : undefined} />
              ) : (
                <Image source={pictures.download} style={styles.downloadMark} />
              )}
            </Pressable>
          ) : null}

          {renderFooter ? <View style={styles.footer}>{renderFooter(shown + 1, items.length)}</View> : null}
        </View>
      </MotionRootView>
    </Modal>
  );
}

/**
 * The counter aligns on the text baseline, so the larger page number and the smaller total sit on
 * one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  picturePage: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', left: 0, right: 0 },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  index: { color: '#FFFFFF', fontSize: 24, fontWeight: '500' },
  total: { color: '#FFFFFF', fontSize: 15 },
  close: { position: 'absolute', left: 15, width: 30, height: 30 },
  closeMark: { width: 30, height: 30 },
  download: {
    position: 'absolute',
    right: 20,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadMark: { width: 36, height: 36 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
