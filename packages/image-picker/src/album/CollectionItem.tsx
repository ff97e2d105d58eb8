/*
 * Draws one album tile with two separate press targets: the tile itself and the selection circle
 * in its corner. Both hand the asset back to the parent, which owns the selection and passes down
 * whether the tile is checked and which number it shows. The tile decides nothing about limits.
 */
import { IconFont } from '@tarvel/element';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AssetImage } from '../AssetImage';
import type { DeviceAsset } from '../native/types';
import { videoDuration } from '../videoDuration';
import { durationText } from './durationText';

/**
 * `scanBtn` goes on the whole tile, `checkBtn` on the circle.
 */
export interface CollectionItemTestIDs {
  scanBtn?: string;
  checkBtn?: string;
}

export interface CollectionItemProps {
  assetItem: DeviceAsset;
  /**
   * Chooses between the filled, numbered circle and the empty one.
   */
  checked: boolean;
  /** The number shown in a checked circle. */
  index: number;
  /**
   * Disables the circle alone; `onPress` on the tile is not tied to it.
   */
  disableCheck?: boolean;
  selectedIconColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the asset, so a parent can share one function among its tiles.
   */
  onPress?: (asset: DeviceAsset) => void;
  onCheckPress?: (asset: DeviceAsset) => void;
  testIDs?: CollectionItemTestIDs;
}

/**
 * Widens the touch area of the 22-point circle to 22 + 10 + 10 = 42 points each way.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One tile of the album: thumbnail, video length and the selection circle. */
export const CollectionItem = memo(function CollectionItem({
  assetItem,
  checked,
  index,
  disableCheck = false,
  selectedIconColor = '#1A72FF',
  style = {},
  onPress,
  onCheckPress,
  testIDs,
}: CollectionItemProps) {
  // The mask and the video strip lie over the thumbnail with `pointerEvents` off, so touches there
  // still reach the tile. The stored duration goes through `videoDuration` before it is formatted,
  // as it does for the length limit.
  return (
    <Pressable style={[styles.tile, style]} onPress={() => onPress?.(assetItem)} testID={testIDs?.scanBtn}>
      <AssetImage asset={assetItem} style={StyleSheet.absoluteFill} />
      <View style={styles.mask} pointerEvents="none" />
      {assetItem.type === 'video' ? (
        <View style={styles.videoStrip} pointerEvents="none">
          <IconFont name="iccamera_video" size={14} color="#fff" />
          <Text style={styles.duration}>{durationText(videoDuration(assetItem.duration))}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.circleBox}
        hitSlop={HIT_SLOP}
        disabled={disableCheck}
        onPress={() => onCheckPress?.(assetItem)}
        accessibilityState={{ checked, disabled: disableCheck }}
        testID={testIDs?.checkBtn}
      >
        {checked ? (
          <View style={[styles.checked, { backgroundColor: selectedIconColor }]}>
            <Text style={styles.number}>{index}</Text>
          </View>
        ) : (
          <IconFont name="iccamera_checkBox" size={22} color={disableCheck ? '#999' : '#fff'} />
        )}
      </Pressable>
    </Pressable>
  );
});

/**
 * The circle sits 5 points from the top and right edges, and a radius of 11 on a 22-point box
 * makes it round.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: '#222' },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  videoStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  duration: { color: '#fff', fontSize: 12 },
  circleBox: { position: 'absolute', top: 5, right: 5 },
  checked: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
