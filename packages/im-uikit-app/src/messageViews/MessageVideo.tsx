/*
 * Shows a video message as a still picture with a play mark and opens the gallery viewer on press.
 * One open flag links the two: the press sets it, the viewer's close request clears it, and the
 * viewer is mounted only in between. Save results in the viewer are reported through the shared
 * galleryToasts handlers.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@tarvel/element';
import { GalleryModal } from '@tarvel/gallery';

import { imIconSvgTable } from '../components/imIconSvgTable';
import { SvgIcon } from '../components/SvgIcon';
import { AutoSizeImage } from './AutoSizeImage';
import { galleryToasts } from './useGalleryToasts';

export interface MessageVideoProps {
  messageVideoModel: { url: string };
  thumbnailUrl?: string;
  /**
   * The viewer's id is built from it, for example "im.video.gallery" with the default.
   */
  testID?: string;
}

/** A video bubble: the poster under a play mark; a press plays the video in the viewer. */
export const MessageVideo = memo(function MessageVideo({
  messageVideoModel,
  thumbnailUrl,
  testID = 'im.video',
}: MessageVideoProps) {
  const { url } = messageVideoModel;
  const [open, setOpen] = useState(false);
  // An empty thumbnail counts as missing, because || is used, and the video's own address then
  // serves as the poster source. The memo keeps the same object when only the open flag changes,
  // so the image is not handed a new source.
  const source = useMemo(() => ({ uri: thumbnailUrl || url }), [thumbnailUrl, url]);
  // The viewer takes a list, so the single video is wrapped in one; it plays the video address,
  // never the thumbnail.
  const data = useMemo(() => [{ isVideo: true, source: { uri: url } }], [url]);
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setOpen(true)}>
        <AutoSizeImage source={source}>
          <View style={styles.mask}>
            <SvgIcon xml={imIconSvgTable.video_play} size={48} color="#FFFFFF" />
          </View>
        </AutoSizeImage>
      </Pressable>
      {open ? (
        <GalleryModal
          visible
          data={data}
          onRequestClose={() => setOpen(false)}
          testIDs={{ galleryModal: `${testID}.gallery` }}
          {...galleryToasts}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    backgroundColor: palette.Ribs.Mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
