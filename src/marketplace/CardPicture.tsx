/*
 * Draws the 96 by 96 thumbnail of a listing card. The attachments are reduced to one path, which
 * the URL resolver turns into a full address for the image source.
 */
import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { Image } from '@tarvel/element';

import { Images } from '../resources';

import { firstPicturePath } from './listingCard';
import { useUrlResolver } from './useUrlResolver';
import type { WasteAttachment } from './wasteTypes';

export interface CardPictureProps {
  attachments?: readonly WasteAttachment[];
  testID?: string;
  style?: StyleProp<ImageStyle>;
}

/** The listing's first picture at the default size, or the default goods picture. */
export const CardPicture = memo(function CardPicture({ attachments, testID, style }: CardPictureProps) {
  const { resolveImageUrl } = useUrlResolver();
  // Undefined when no picture is attached, for example when a listing has only a video; the source
  // then falls back to Images.defaultGoodsImage.
  const path = firstPicturePath(attachments);
  return (
    <Image
      testID={testID}
      source={path !== undefined ? { uri: resolveImageUrl(path) } : Images.defaultGoodsImage}
      style={[styles.picture, style]}
      resizeMode="contain"
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: 96, height: 96, borderRadius: 6, backgroundColor: '#F5F6F7' },
});
