/*
 * Shows the album picker while visible, closes it on any outcome and passes on what was picked.
 */
import { View } from 'react-native';

import { AssetType, ImagePickerModal, type PickedAsset } from '@tarvel/image-picker';

import type { KeyboardPanelProps } from './panelTypes';

/** The album panel: the picker sheet while shown, at most 6 pictures or videos. */
export function KeyboardImage({ visibile, updateVisibile, send }: KeyboardPanelProps<PickedAsset[]>) {
  // Hiding unmounts the picker, so each showing mounts a new one.
  if (!visibile) return <View />;
  return (
    <ImagePickerModal
      visible
      title="我的相册"
      assetType={AssetType.All}
      maxCount={6}
      compressSize={400}
      disableCompress={false}
      onResponse={(items) => {
        // Closing comes before sending, and a response without items only closes.
        updateVisibile(false);
        if (items) send(items);
      }}
      onError={() => updateVisibile(false)}
      testIDs={{ headerCancel: 'im.keyboard.album.cancel', sheet: 'im.keyboard.album' }}
    />
  );
}
