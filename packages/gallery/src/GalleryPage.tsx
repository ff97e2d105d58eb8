/*
 * Draws one carousel page as wide as the window and as tall as the pager. The source is chosen
 * from the media and the failed flag, which the carousel sets after `onError`, so a failure comes
 * back as a render with the fallback. Load events go up too, for the carousel's spinner.
 */
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MotionTap } from '@tarvel/element';

import { pictures } from './pictures';
import type { ShownMedia } from './types';

export interface GalleryPageProps {
  media: ShownMedia;
  failed: boolean;
  defaultImageSource?: ImageSourcePropType;
  onPress: () => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  testID?: string;
}

/**
 * A failure wins over the rest, for pictures and video covers alike; an undefined result means no
 * image is drawn.
 */
function pageSource(media: ShownMedia, failed: boolean, fallback?: ImageSourcePropType) {
  if (failed) return fallback;
  // A video page shows its cover address, or `pictures.defaultImage` when that is missing or
  // empty.
  if (media.isVideo) return media.coverUrl ? { uri: media.coverUrl } : pictures.defaultImage;
  return media.source;
}

/** One page of the carousel: the picture, or a video's cover under a play mark; a tap opens the viewer. */
export function GalleryPage({
  media,
  failed,
  defaultImageSource,
  onPress,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: GalleryPageProps) {
  const { width } = useWindowDimensions();
  const source = pageSource(media, failed, defaultImageSource);
  // The play mark depends on `media.isVideo` alone, so it stays when the cover has failed.
  return (
    <MotionTap onTap={onPress} maxDistance={10} testID={testID ? `${testID}.tap` : undefined}>
      <View style={[styles.page, { width }]} testID={testID} collapsable={false}>
        {source ? (
          <Image
            source={source}
            style={[styles.picture, { width }]}
            resizeMode="cover"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            testID={testID ? `${testID}.image` : undefined}
          />
        ) : null}
        {media.isVideo ? (
          <View style={styles.videoLayer} testID={testID ? `${testID}.play` : undefined}>
            <Image source={pictures.play} style={styles.play} />
          </View>
        ) : null}
      </View>
    </MotionTap>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  picture: { height: '100%' },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  play: { width: 45, height: 45 },
});
