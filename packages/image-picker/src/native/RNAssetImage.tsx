import { forwardRef } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import type { DeviceAsset } from './types';

export interface RNAssetImageProps {
  asset: DeviceAsset;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * The asset's thumbnail, drawn from the asset's own address. A native thumbnail is made at
 * the view's size, so "center" of it fills the view: here that is "cover" of the original.
 */
export const RNAssetImage = forwardRef<Image, RNAssetImageProps>(function RNAssetImage(
  { asset, style, resizeMode },
  ref,
) {
  return (
    <Image
      ref={ref}
      source={{ uri: asset.uri }}
      style={style}
      resizeMode={resizeMode === 'center' ? 'cover' : resizeMode}
    />
  );
});
