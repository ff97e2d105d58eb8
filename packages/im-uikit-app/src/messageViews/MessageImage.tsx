/*
 * Shows a picture message and, while its local open flag is set, mounts a full-screen gallery over
 * it. The bubble and the gallery take different addresses.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { GalleryModal } from '@tarvel/gallery';

import { AutoSizeImage } from './AutoSizeImage';
import { galleryToasts } from './useGalleryToasts';

export interface MessageImageProps {
  url: string;
  thumbnailUrl?: string;
  testID?: string;
}

/** A picture bubble: the thumbnail at its own proportions; a press opens the full picture. */
export const MessageImage = memo(function MessageImage({ url, thumbnailUrl, testID = 'im.image' }: MessageImageProps) {
  const [open, setOpen] = useState(false);
  // An empty thumbnail address counts as missing too, so the full picture stands in for it.
  const source = useMemo(() => ({ uri: thumbnailUrl || url }), [thumbnailUrl, url]);
  // The gallery gets the full address, never the thumbnail; the memo keeps the same array until
  // the address changes.
  const data = useMemo(() => [{ isVideo: false, source: { uri: url } }], [url]);
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setOpen(true)}>
        <AutoSizeImage source={source} />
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
