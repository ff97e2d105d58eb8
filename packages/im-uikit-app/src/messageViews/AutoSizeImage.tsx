import { memo, type ReactNode, useEffect, useState } from 'react';
import { Image as PlatformImage, type ImageSourcePropType, PixelRatio, StyleSheet, View } from 'react-native';

import { Image, palette, type ImageProps } from '@tarvel/element';

import { DEFAULT_MEDIA_SIZE, fitMediaSize, type MediaSize, readPictureSize } from '../media/mediaUtils';

export interface AutoSizeImageProps extends Omit<ImageProps, 'style'> {
  style?: ImageProps['style'];
  children?: ReactNode;
  testID?: string;
}

/** A picture's size in layout units: packaged ones by their asset, addresses as the picture view reads them. */
export async function naturalSize(source: ImageSourcePropType): Promise<MediaSize> {
  const ratio = PixelRatio.get();
  if (typeof source === 'number') {
    const asset = PlatformImage.resolveAssetSource(source);
    return asset ? { width: asset.width / ratio, height: asset.height / ratio } : DEFAULT_MEDIA_SIZE;
  }
  if (Array.isArray(source) || typeof source?.uri !== 'string' || source.uri === '') return DEFAULT_MEDIA_SIZE;
  try {
    const { width, height } = await readPictureSize(source.uri);
    return { width: width / ratio, height: height / ratio };
  } catch {
    return DEFAULT_MEDIA_SIZE;
  }
}

const sourceKey = (source: ImageSourcePropType) => (typeof source === 'number' ? source : JSON.stringify(source));

/** A picture in a box of its own proportions, fitted to the bubble; `children` draw over it. */
export const AutoSizeImage = memo(function AutoSizeImage({
  style,
  children,
  source,
  testID,
  ...image
}: AutoSizeImageProps) {
  const [size, setSize] = useState<MediaSize>(DEFAULT_MEDIA_SIZE);
  const key = source === undefined ? '' : sourceKey(source);

  useEffect(() => {
    if (source === undefined) return undefined;
    let current = true;
    naturalSize(source).then((natural) => {
      if (current) setSize(fitMediaSize(natural));
    });
    return () => {
      current = false;
    };
    // The source is read again only when it names another picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <View testID={testID} style={[styles.box, size, style]}>
      <Image {...image} source={source} resizeMode="contain" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    borderColor: palette.Ribs.Divider,
    backgroundColor: palette.Ribs.Background,
  },
});
