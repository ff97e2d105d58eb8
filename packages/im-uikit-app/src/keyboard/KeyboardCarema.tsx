import { View } from 'react-native';

import { AssetType, CameraModal, type CameraResult } from '@tarvel/image-picker';

import type { KeyboardPanelProps } from './panelTypes';

/** The camera panel: the camera modal while shown, for photos and videos. */
export function KeyboardCarema({ visibile, updateVisibile, send }: KeyboardPanelProps<CameraResult>) {
  if (!visibile) return <View />;
  return (
    <CameraModal
      visible
      assetType={AssetType.All}
      onRequestClose={(result) => {
        updateVisibile(false);
        if (result) send(result);
      }}
      onError={() => updateVisibile(false)}
    />
  );
}
