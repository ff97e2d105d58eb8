/*
 * Shows two galleries on one scrolling page, one of pictures and one of videos, each with its own
 * test ids. Their items are built from the development image host when the module loads. The
 * picture gallery also gets a default image, and a toast host is mounted beside the page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MotionRootView } from '@tarvel/element';
import { Gallery, type GalleryItem } from '@tarvel/gallery';
import { RNToastHost } from '@tarvel/toast';

import { developmentConfig } from '../config/EnvironmentConfig';
import { Images } from '../resources';

/**
 * Read from the development settings directly, not from the app's current configuration, so
 * switching environment does not move these URLs.
 */
const host = developmentConfig.imageUrl;

/** Five pictures, the fourth failing to load (a local "file://" one cannot load in a page: jest covers it). */
const pictures: GalleryItem[] = [
  `${host}/pictures/photo-1.jpg`,
  `${host}/pictures/photo-2.jpg`,
  `${host}/pictures/photo-3.jpg`,
  `${host}/pictures/missing-photo.jpg`,
  `${host}/pictures/photo-5.jpg`,
];

/**
 * Both entries play the same file; they differ in the cover, so the list covers a video with a
 * cover picture and one without.
 */
const videos: GalleryItem[] = [
  { source: { uri: `${host}/videos/sample-video.webm` }, isVideo: true, coverUrl: `${host}/pictures/cover-1.jpg` },
  { source: { uri: `${host}/videos/sample-video.webm` }, isVideo: true },
];

/** The gallery's carousel and viewer over the stand-in's pictures and sample video. */
export default function GalleryHarness() {
  // The test ids differ between the two galleries because both are mounted at once, and a shared
  // id would match twice.
  return (
    <MotionRootView style={styles.screen}>
      <SafeAreaProvider>
        <ScrollView style={styles.screen} testID="harness.gallery">
          <Text style={styles.title}>图片</Text>
          <Gallery
            data={pictures}
            style={styles.carousel}
            defaultImageSource={Images.defaultGoodsImage}
            testIDs={{
              gallery: 'gallery',
              galleryPager: 'galleryPager',
              galleryModal: 'galleryModal',
              galleryModalPager: 'galleryModalPager',
            }}
          />
          <Text style={styles.title}>视频</Text>
          <Gallery
            data={videos}
            style={styles.carousel}
            testIDs={{ gallery: 'videoGallery', galleryModal: 'videoGalleryModal' }}
          />
        </ScrollView>
        <RNToastHost />
      </SafeAreaProvider>
    </MotionRootView>
  );
}

/**
 * The carousels have a fixed height because the scroll view's content has no bounded height for
 * them to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { margin: 12, fontSize: 16, fontWeight: 'bold' },
  carousel: { height: 240 },
});
