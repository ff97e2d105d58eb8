/*
 * Draws one attachment at the size its caller gives and turns taps into callbacks. The item's type
 * and address choose between a picture and a text label, and its status may lay a spinner or a red
 * failure cover on top. A tap opens the item unless its upload failed, in which case it shows the
 * reason. The tile holds no state of its own: opening and deleting go to the parent through
 * `onOpen` and `onDelete`.
 */
import { IconFont } from '@tarvel/element';
import { Toast } from '@tarvel/toast';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GalleryFileType, UploadStatus } from '../enums';
import { isPicture } from '../fileType';
import type { UploadItem } from './types';

/**
 * `memo` compares these props shallowly, so a status change shows only when `item` is a new
 * object, and inline `onOpen` or `onDelete` functions make the tile render again with its parent.
 */
export interface UploadTileProps {
  item: UploadItem;
  index: number;
  width: number;
  height: number;
  allowDelete: boolean;
  onOpen: (item: UploadItem) => void;
  onDelete: (item: UploadItem, index: number) => void;
  testID?: string;
}

/**
 * Looked up by `String(item.type)`, so a kind without an entry, or a missing type, falls back to
 * "文件".
 */
const LABELS: Partial<Record<string, string>> = {
  [GalleryFileType.video]: '视频',
  [GalleryFileType.doc]: 'DOC',
  [GalleryFileType.pdf]: 'PDF',
  [GalleryFileType.ppt]: 'PPT',
  [GalleryFileType.xls]: 'XLS',
  [GalleryFileType.text]: 'TXT',
};

/** One attachment: picture or kind label, its upload state, and the delete cross. */
export const UploadTile = memo(function UploadTile({
  item,
  index,
  width,
  height,
  allowDelete,
  onOpen,
  onDelete,
  testID,
}: UploadTileProps) {
  // `||` rather than `??`, so an empty `url` also gives way to the local `path`.
  const address = item.url || item.path;
  const failed = item.status === UploadStatus.error;
  const uploading = item.status === UploadStatus.uploading;
  const onPress = () => (failed ? Toast.info(item.message || '上传失败') : onOpen(item));
  return (
    <View style={{ width, height }} testID={testID}>
      <Pressable style={styles.tile} onPress={onPress} testID={testID ? `${testID}.open` : undefined}>
        {isPicture(item.type) && address ? (
          <Image
            source={{ uri: address }}
            style={styles.fill}
            resizeMode="cover"
            testID={testID ? `${testID}.image` : undefined}
          />
        ) : (
          <Text style={styles.label}>{LABELS[String(item.type)] ?? '文件'}</Text>
        )}
        {uploading ? (
          <View style={styles.cover} testID={testID ? `${testID}.uploading` : undefined}>
            <ActivityIndicator color="#fff" size="small" />
          </View>
        ) : null}
        {failed ? (
          <View style={[styles.cover, styles.failed]} testID={testID ? `${testID}.error` : undefined}>
            <Text style={styles.failedText}>上传失败</Text>
          </View>
        ) : null}
      </Pressable>
      {allowDelete ? (
        <Pressable
          style={styles.delete}
          hitSlop={6}
          onPress={() => onDelete(item, index)}
          testID={testID ? `${testID}.delete` : undefined}
        >
          <IconFont name="icnavigation_close" size={10} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `tile` clips its content, while `delete` hangs 6 points outside the corner. That is why the
 * cross is a sibling of the tile's Pressable, not a child: inside, it would be cut off. `failed`
 * follows `cover` in the style array to replace its dark background.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  label: { fontSize: 13, fontWeight: '600', color: '#5C6370' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: 'rgba(242, 48, 48, 0.6)' },
  failedText: { color: '#fff', fontSize: 11 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
