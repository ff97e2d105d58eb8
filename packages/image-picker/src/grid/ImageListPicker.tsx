/*
 * Shows the host's attachments as tiles and gathers new ones from the album, the camera or a
 * document picker. The add button opens a sheet whose choice either sets `source`, which makes one
 * of the two modals visible, or runs the document picker directly. Whatever comes back is turned
 * into upload items and passed to `add` from `useUploads`, along with the host's callbacks. The
 * list itself stays with the host: the grid draws `dataSource` and keeps no copy, so additions and
 * deletions show once the host passes a new list.
 */
import { ActionSheet, type ActionSheetItem, IconFont } from '@tarvel/element';
import { GalleryModal } from '@tarvel/gallery';
import { Toast } from '@tarvel/toast';
import { useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImagePickerModal } from '../album/ImagePickerModal';
import type { PickedAsset } from '../album/pickedAsset';
import { CameraModal } from '../camera/CameraModal';
import type { CameraResult } from '../camera/types';
import { AssetType, GalleryFileType, ImagePickerModel } from '../enums';
import { galleryTypeFromFilename } from '../fileType';
import { pickFile, TYPE_MISMATCH } from '../pickFile';
import { mimeTypesOf } from './documentTypes';
import { itemFromAsset, itemFromCamera, itemFromFile } from './newItems';
import type { UploadItem, UploadResult } from './types';
import { UploadTile } from './UploadTile';
import { useOpenItem } from './useOpenItem';
import { useUploads } from './useUploads';

/**
 * Kept outside the component so the default is the same array on each render; a fresh one would
 * rebuild the memoised `sources` every time.
 */
const DEFAULT_FILE_TYPES = [GalleryFileType.doc, GalleryFileType.pdf, GalleryFileType.ppt, GalleryFileType.xls];

export interface ImageListPickerProps {
  model?: ImagePickerModel;
  dataSource?: UploadItem[];
  /**
   * Counts the items already in `dataSource`, not just those added in this session.
   */
  maxUploadNum?: number;
  sourceType?: AssetType;
  /** "with": documents may be added too. */
  withFile?: string;
  /**
   * Checked against the kind found from the file name, for documents only. An array written inline
   * by the host is new on each render and makes `sources` rebuild.
   */
  filterFileTypes?: GalleryFileType[];
  /** Kilobytes, for documents and videos. */
  fileMaxSize?: number;
  /** Seconds. */
  videoMaxDuration?: number;
  /**
   * Takes effect only in the `add` model; in any other model the tiles are told that deletion is
   * off.
   */
  allowDelete?: boolean;
  itemWidth?: number;
  itemHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onAdd?: (item: UploadItem) => void;
  onUpload?: (item: UploadItem, index: number) => void;
  onDelete?: (item: UploadItem, index: number) => void;
  customUpload?: (item: UploadItem) => Promise<UploadResult>;
  /**
   * Handed to `useOpenItem`, which supplies what the viewer shows.
   */
  downloadFile?: (address: string) => Promise<string>;
  testID?: string;
}

/**
 * A single value for both modals, so the album and the camera can't be open together; null means
 * neither.
 */
type Source = 'album' | 'camera' | null;
/**
 * One shared empty list, so a host that passes no `dataSource` doesn't cause a new array on each
 * render.
 */
const NO_ITEMS: UploadItem[] = [];
/**
 * Anything can be thrown, so a value that isn't an `Error` is turned into text for the toast.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The attachment grid: shows, adds, uploads, opens and deletes a host's attachments. */
export function ImageListPicker({
  model = ImagePickerModel.add,
  dataSource = NO_ITEMS,
  maxUploadNum = 5,
  sourceType = AssetType.All,
  withFile,
  filterFileTypes = DEFAULT_FILE_TYPES,
  fileMaxSize = 102400,
  videoMaxDuration = 60,
  allowDelete = true,
  itemWidth = 60,
  itemHeight = 60,
  containerStyle,
  onAdd,
  onUpload,
  onDelete,
  customUpload,
  downloadFile,
  testID,
}: ImageListPickerProps) {
  const [choosing, setChoosing] = useState(false);
  const [source, setSource] = useState<Source>(null);
  const editable = model === ImagePickerModel.add;
  // With a maximum of 5 and 3 items, 2 places are left. A host may pass more items than the
  // maximum; the result then stays at 0, which hides the add button.
  const placesLeft = Math.max(0, maxUploadNum - dataSource.length);
  const add = useUploads(dataSource.length, { onAdd, onUpload, customUpload });
  const { shown, openItem, close } = useOpenItem(downloadFile);

  // The sheet's entries close over `add` and the file limits, so those are dependencies; leaving
  // one out would let a press use values from an earlier render.
  const sources = useMemo<ActionSheetItem[]>(() => {
    const chooseFile = async () => {
      try {
        // The size limit is in kilobytes, so the default of 102400 is 100 MB. A rejection ends in
        // the empty `catch` below, and nothing is added.
        const file = await pickFile(mimeTypesOf(filterFileTypes), fileMaxSize);
        const kind = galleryTypeFromFilename(file.filename);
        // The kind is checked again after picking, from the file name. With the default types
        // "notes.txt" gives `text`, which isn't in the list, so the user sees the mismatch text
        // and nothing is added.
        if (!filterFileTypes.includes(kind)) {
          Toast.info(TYPE_MISMATCH);
          return;
        }
        add([itemFromFile(file)]);
      } catch {
        // pickFile has shown its own text, or the user cancelled
      }
    };
    const list: ActionSheetItem[] = [
      { text: '相册', onPress: () => setSource('album') },
      { text: '拍摄', onPress: () => setSource('camera') },
    ];
    // Only the exact word "with" adds the document entry, and it comes last in the sheet.
    if (withFile === 'with') list.push({ text: '文件', onPress: () => void chooseFile() });
    return list;
  }, [withFile, filterFileTypes, fileMaxSize, add]);

  // Closes the album in every case; no items or an empty list means nothing was chosen. With 2
  // places left and 3 assets returned, the first 2 are added and the third is dropped.
  const onAlbum = (items?: PickedAsset[]) => {
    setSource(null);
    if (items?.length) add(items.slice(0, placesLeft).map(itemFromAsset));
  };
  // `CameraModal` calls this without a result when the user closes it, so the source is cleared
  // either way and an item is added only when there is a path.
  const onCamera = (result?: CameraResult) => {
    setSource(null);
    if (result?.path) add([itemFromCamera(result)]);
  };

  // A tile's React key is the item's `key`, then its `url`, its `path`, and last its index. An
  // item that has only the index takes over its neighbour's tile when an earlier one is deleted.
  // The child test IDs are built from `testID` and left undefined without it, so no
  // "undefined.add" appears.
  return (
    <View style={[styles.grid, containerStyle]} testID={testID}>
      {dataSource.map((item, index) => (
        <UploadTile
          key={item.key ?? item.url ?? item.path ?? index}
          item={item}
          index={index}
          width={itemWidth}
          height={itemHeight}
          allowDelete={editable && allowDelete}
          onOpen={openItem}
          onDelete={(deleted, at) => onDelete?.(deleted, at)}
          testID={testID ? `${testID}.item.${index}` : undefined}
        />
      ))}
      {editable && placesLeft > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.add, { width: itemWidth, height: itemHeight }]}
          onPress={() => setChoosing(true)}
          testID={testID ? `${testID}.add` : undefined}
        >
          <IconFont name="icic_jiahao" size={24} color="#9CA0A7" />
        </Pressable>
      ) : null}
      <ActionSheet visible={choosing} content={sources} onRequestClose={() => setChoosing(false)} />
      <ImagePickerModal
        visible={source === 'album'}
        title="相册"
        assetType={sourceType}
        maxCount={placesLeft}
        maxDur={videoMaxDuration}
        fileMaxSize={fileMaxSize}
        onResponse={onAlbum}
        onError={(error) => Toast.info(messageOf(error))}
        testIDs={{
          sheet: testID ? `${testID}.album` : undefined,
          headerCancel: testID ? `${testID}.album.cancel` : undefined,
        }}
      />
      <CameraModal
        visible={source === 'camera'}
        assetType={sourceType}
        maxDur={videoMaxDuration}
        onRequestClose={onCamera}
        onError={(error) => Toast.info(messageOf(error))}
        testIDs={{
          cameraBottom: { triggerBtn: testID ? `${testID}.camera.shutter` : undefined },
          imageConfirmModal: { confirmBtn: testID ? `${testID}.camera.confirm` : undefined },
        }}
      />
      <GalleryModal
        visible={shown !== null}
        data={shown}
        onRequestClose={close}
        testIDs={{ galleryModal: testID ? `${testID}.viewer` : undefined }}
      />
    </View>
  );
}

/**
 * `add` has no size here: width and height come inline from `itemWidth` and `itemHeight`, the same
 * values the tiles get, so the button keeps their measure.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 6, paddingRight: 6 },
  add: {
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C9CDD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
