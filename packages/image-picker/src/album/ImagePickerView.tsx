/*
 * Reads the photo library and shows it as a grid of tiles, headed by the file chooser tile. The
 * selection belongs to the parent: a press on a circle is checked here, then reported with
 * `onSelected`, and the new selection comes back as a prop. Files added through the chooser
 * trigger another read of the library.
 */
import { Toast } from '@tarvel/toast';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { AssetType } from '../enums';
import { ImagePicker } from '../ImagePicker';
import type { AssetKind, DeviceAsset } from '../native/types';
import { sizeLimitText } from '../sizeLimitText';
import { videoDuration } from '../videoDuration';
import { AlbumChooserTile } from './AlbumChooserTile';
import { CollectionItem } from './CollectionItem';
import { NO_VALID_SELECTION } from './resolveSelectedAssets';

export interface ImagePickerViewTestIDs {
  /** Tiles get `${list}.item.${index}.scan` and `.check`; the web chooser `${list}.choose`. */
  list?: string;
}

export interface ImagePickerViewProps {
  color?: string;
  assetType?: AssetType;
  maxCount: number;
  /**
   * In picking order; a tile's number is its place in this list.
   */
  selectedAssetItems?: DeviceAsset[];
  fileMaxSize?: number;
  maxDur?: number;
  style?: StyleProp<ViewStyle>;
  testIDs?: ImagePickerViewTestIDs;
  /**
   * `wasSelected` tells the parent to remove the asset instead of adding it.
   */
  onSelected: (asset: DeviceAsset, wasSelected: boolean) => void;
  onkDetailPress: (asset: DeviceAsset) => void;
}

const KIND: Record<AssetType, AssetKind> = {
  [AssetType.Photos]: 'photo',
  [AssetType.Videos]: 'video',
  [AssetType.All]: 'all',
};

/**
 * One shared array, so that the default does not change identity and rebuild `onCheckPress` on
 * each render.
 */
const NO_SELECTION: DeviceAsset[] = [];

/**
 * Resolves when the video may be picked and throws with a message meant for the user when not.
 */
async function checkVideo(asset: DeviceAsset, maxDur?: number, fileMaxSize?: number): Promise<void> {
  // The limit itself is allowed: with `maxDur` 15, a 15 s video passes and a 15.2 s one is
  // refused.
  if (maxDur !== undefined && videoDuration(asset.duration) > maxDur) throw new Error(`该视频超过时长${maxDur}s限制`);
  // Without a size limit the asynchronous size lookup is skipped.
  if (fileMaxSize === undefined) return;
  const bytes = await ImagePicker.getVideoAssetSize(asset);
  // Bytes become kilobytes first: with a limit of 10240, 10485760 bytes pass and one byte more
  // fails.
  if (bytes / 1024 > fileMaxSize) throw new Error(`该视频超过大小限制(${sizeLimitText(fileMaxSize)})`);
}

function useLibrary(assetType: AssetType) {
  const [assets, setAssets] = useState<DeviceAsset[]>([]);
  // Its value is never shown; raising it makes the effect read again.
  const [reads, setReads] = useState(0);
  useEffect(() => {
    // Set to false on cleanup, so a slow answer for an earlier asset type or an unmounted view is
    // dropped. A failed read leaves an empty list.
    let live = true;
    ImagePicker.readPhotosByDefaultAsset({ type: KIND[assetType], ascending: true }).then(
      (list) => live && setAssets(list),
      () => live && setAssets([]),
    );
    return () => {
      live = false;
    };
  }, [assetType, reads]);
  const reread = useCallback(() => setReads((n) => n + 1), []);
  return [assets, reread] as const;
}

/** The photo library in four columns, with the selection rules and the video checks. */
export function ImagePickerView({
  color,
  assetType = AssetType.All,
  maxCount,
  selectedAssetItems = NO_SELECTION,
  fileMaxSize,
  maxDur,
  style,
  testIDs,
  onSelected,
  onkDetailPress,
}: ImagePickerViewProps) {
  const [assets, reread] = useLibrary(assetType);
  // Measured once, at mount: a window 360 wide gives tiles of 90.
  const [side] = useState(() => Dimensions.get('window').width / 4);
  const full = selectedAssetItems.length >= maxCount;

  const onCheckPress = useCallback(
    async (asset: DeviceAsset) => {
      // Compared by identifier, because another read may bring new objects for the same assets.
      const wasSelected = selectedAssetItems.some((item) => item.identifier === asset.identifier);
      // Limits apply on adding only, so unchecking a video needs no check.
      if (asset.type === 'video' && !wasSelected) {
        try {
          await checkVideo(asset, maxDur, fileMaxSize);
        } catch (error) {
          // Falls back to the general text when the failure carries no message.
          Toast.info((error instanceof Error && error.message) || NO_VALID_SELECTION);
          return;
        }
      }
      onSelected(asset, wasSelected);
    },
    [selectedAssetItems, maxDur, fileMaxSize, onSelected],
  );

  const list = testIDs?.list;
  return (
    <FlatList
      style={style}
      data={assets}
      numColumns={4}
      keyExtractor={(asset) => asset.identifier}
      ListHeaderComponent={
        <AlbumChooserTile
          assetType={assetType}
          side={side}
          onChosen={reread}
          testID={list ? `${list}.choose` : undefined}
        />
      }
      renderItem={({ item, index }) => {
        // The second picked asset has place 1 and shows 2; an unpicked one has -1 and is
        // unchecked. Once the limit is reached only unpicked circles are disabled, so picks can
        // still be taken back.
        const place = selectedAssetItems.findIndex((selected) => selected.identifier === item.identifier);
        return (
          <CollectionItem
            assetItem={item}
            checked={place >= 0}
            index={place + 1}
            disableCheck={full && place < 0}
            selectedIconColor={color}
            style={{ width: side, height: side }}
            onPress={onkDetailPress}
            onCheckPress={onCheckPress}
            testIDs={
              list ? { scanBtn: `${list}.item.${index}.scan`, checkBtn: `${list}.item.${index}.check` } : undefined
            }
          />
        );
      }}
    />
  );
}
