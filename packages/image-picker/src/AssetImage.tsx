import { forwardRef, memo } from 'react';
import type { Image } from 'react-native';

import { RNAssetImage, type RNAssetImageProps } from './native/RNAssetImage';

export type AssetImageProps = RNAssetImageProps;

/** An asset's thumbnail; redraws only when its props change. */
export const AssetImage = memo(
  forwardRef<Image, AssetImageProps>(function AssetImage({ resizeMode = 'center', ...props }, ref) {
    return <RNAssetImage ref={ref} resizeMode={resizeMode} {...props} />;
  }),
);
