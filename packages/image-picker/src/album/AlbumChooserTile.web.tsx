/*
 * Draws the browser's tile for adding files to the album, a square of the given side. A press
 * opens the chooser with a filter matching the asset type and hands `onChosen` on to it.
 */
import { IconFont } from '@tarvel/element';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AssetType } from '../enums';
import { chooseBrowserFiles } from '../native/browserAlbum';
import type { AlbumChooserTileProps } from './albumTypes';

/**
 * The `Record` type makes a new `AssetType` a compile error until it has a filter here.
 */
const ACCEPT: Record<AssetType, string> = {
  [AssetType.Photos]: 'image/*',
  [AssetType.Videos]: 'video/*',
  [AssetType.All]: 'image/*,video/*',
};

/** Opens the browser's file chooser from the press itself, which the browser requires. */
export function AlbumChooserTile({ assetType, side, onChosen, testID }: AlbumChooserTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, { width: side, height: side }]}
      onPress={() => chooseBrowserFiles(ACCEPT[assetType], onChosen)}
      testID={testID}
    >
      <IconFont name="icic_jiahao" size={26} color="#fff" />
      <Text style={styles.text}>选择文件</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#333', gap: 6 },
  text: { color: '#fff', fontSize: 12 },
});
