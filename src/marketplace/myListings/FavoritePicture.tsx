/*
 * Shows a favourite's image at one fixed size, so supply and demand rows share the same picture
 * box and differ only in resizeMode.
 */
import { memo } from 'react';
import { type ImageResizeMode, StyleSheet } from 'react-native';

import { Image } from '@tarvel/element';

import { Images } from '../../resources';
import { useUrlResolver } from '../useUrlResolver';

export interface FavoritePictureProps {
  path?: string;
  resizeMode: ImageResizeMode;
  testID?: string;
}

/** A favourite's picture at the default size, or the default goods picture. */
export const FavoritePicture = memo(function FavoritePicture({ path, resizeMode, testID }: FavoritePictureProps) {
  const { resolveImageUrl } = useUrlResolver();
  // An empty path counts as missing, so resolveImageUrl is called only with a path that has text.
  return (
    <Image
      testID={testID}
      source={path ? { uri: resolveImageUrl(path) } : Images.defaultGoodsImage}
      style={styles.picture}
      resizeMode={resizeMode}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: 124, height: 124, borderRadius: 4, backgroundColor: '#F5F6F7' },
});
