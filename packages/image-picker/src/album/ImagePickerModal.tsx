/*
 * Shows the album and turns the user's selection into picked items. Checks in the grid arrive
 * through `onSelected` and build the selection; submitting resolves it to real files, and the
 * result goes to `onResponse`, or a failure to `onError`. Tapping a tile loads that one asset for
 * the preview and leaves the selection alone. Both kinds of work share `busy`, which shows the
 * spinner and disables submitting.
 */
import { GalleryModal, type GalleryItem } from '@tarvel/gallery';
import { Toast } from '@tarvel/toast';
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AssetType } from '../enums';
import type { DeviceAsset } from '../native/types';
import { AlbumBottomBar } from './AlbumBottomBar';
import { AlbumHeader } from './AlbumHeader';
import { ImagePickerView } from './ImagePickerView';
import { dataMapping, type PickedAsset } from './pickedAsset';
import { resolveSelectedAssets } from './resolveSelectedAssets';
import { Spinner } from './Spinner';
import { submitTitle } from './submitTitle';

/**
 * Reaches the caller through `onError`.
 */
export const NO_DETAIL = '没有获取到详情内容';
/**
 * Shown to the user as a toast; `onError` is not called for it.
 */
export const PREVIEW_FAILED = '没有下载成功图片/视频，请检查网络';

export interface ImagePickerModalTestIDs {
  headerCancel?: string;
  /** Prefix of the grid's tiles, the bottom bar's buttons (`.submit`, `.original`) and the spinner. */
  sheet?: string;
}

export interface ImagePickerModalProps {
  visible: boolean;
  title?: string;
  assetType?: AssetType;
  maxCount?: number;
  /**
   * Compression threshold used while "原图" is off, on the same kilobyte scale as
   * `FULL_SIZE_THRESHOLD`.
   */
  compressSize?: number;
  /**
   * Starts with "原图" on and hides the bottom bar.
   */
  disableCompress?: boolean;
  /** Largest video in kilobytes. */
  fileMaxSize?: number;
  /** Longest video in seconds. */
  maxDur?: number;
  submitButtonTitle?: string;
  color?: string;
  detailStatusBarTranslucent?: boolean;
  /** The picked items, or nothing when the user cancels. */
  onResponse: (items?: PickedAsset[]) => void;
  onError?: (error: Error) => void;
  testIDs?: ImagePickerModalTestIDs;
}

/**
 * Callers get a real `Error` whatever was thrown: the string `x` becomes `new Error('x')`.
 */
const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** The album sheet: the library grid, "原图", the submit button, a spinner and a preview. */
export function ImagePickerModal({
  visible,
  title,
  assetType = AssetType.All,
  maxCount = Number.MAX_SAFE_INTEGER,
  compressSize = 400,
  disableCompress = false,
  fileMaxSize,
  maxDur,
  submitButtonTitle = '完成',
  color = '#1A72FF',
  detailStatusBarTranslucent,
  onResponse,
  onError,
  testIDs,
}: ImagePickerModalProps) {
  // Kept in the order of picking, which gives both the tile numbers and the order of the result.
  const [selected, setSelected] = useState<DeviceAsset[]>([]);
  const [busy, setBusy] = useState(false);
  const [fullSize, setFullSize] = useState(disableCompress);
  // Null means the preview is closed.
  const [preview, setPreview] = useState<GalleryItem[] | null>(null);

  // The props last acted on. Comparing them during render, not in an effect, applies the reset
  // before the old selection can be painted.
  const [shownFor, setShownFor] = useState({ visible, disableCompress });

  // Each showing starts with an empty selection; turning compression off sets "原图".
  if (shownFor.visible !== visible || shownFor.disableCompress !== disableCompress) {
    // Must be recorded on every such change, or the condition would stay true and React would
    // render in a loop.
    setShownFor({ visible, disableCompress });
    // Only the step from hidden to visible clears the list; hiding the sheet leaves it as it is.
    if (visible && !shownFor.visible) setSelected([]);
    if (disableCompress && !shownFor.disableCompress) setFullSize(true);
  }

  const resolve = useCallback(
    async (assets: DeviceAsset[]) => {
      setBusy(true);
      try {
        // With "原图" on, `compress` is false and the larger full-size threshold applies in place of
        // `compressSize`.
        const items = await resolveSelectedAssets(assets, !fullSize, compressSize);
        setBusy(false);
        onResponse(items);
      } catch (failure) {
        // The selection is left untouched on failure, so the user can submit again.
        setBusy(false);
        onError?.(asError(failure));
      }
    },
    [fullSize, compressSize, onResponse, onError],
  );

  const onSelected = useCallback(
    (asset: DeviceAsset | undefined, wasSelected: boolean) => {
      if (!asset) {
        onError?.(new Error(NO_DETAIL));
        return;
      }
      // With one pick and no bottom bar there is no submit button, so checking an asset answers at
      // once, without adding it to the selection.
      if (maxCount <= 1 && disableCompress) {
        void resolve([asset]);
        return;
      }
      // Starts from the latest list, since a video's checks may finish after other picks. Removal
      // compares identifiers, not object identity.
      setSelected((list) =>
        wasSelected ? list.filter((item) => item.identifier !== asset.identifier) : [...list, asset],
      );
    },
    [maxCount, disableCompress, resolve, onError],
  );

  const onDetail = useCallback(async (asset: DeviceAsset) => {
    setBusy(true);
    // `dataMapping` returns null on failure instead of throwing, so the line that clears `busy` is
    // still reached.
    const item = await dataMapping(asset);
    setBusy(false);
    if (!item?.path) {
      Toast.info(PREVIEW_FAILED);
      return;
    }
    // A picture is passed as its bare path, a video as an object that marks it as one.
    setPreview([item.type === 'video' ? { isVideo: true, source: { uri: item.path } } : item.path]);
  }, []);

  const sheet = testIDs?.sheet;
  // Calling `onResponse` with no argument, from the system's close request or the cancel button,
  // tells the caller that nothing was picked.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="slide" onRequestClose={() => onResponse()}>
      <View style={styles.sheet} testID={sheet}>
        <AlbumHeader title={title} onCancel={() => onResponse()} testID={testIDs?.headerCancel} />
        <ImagePickerView
          style={styles.grid}
          color={color}
          assetType={assetType}
          maxCount={maxCount}
          selectedAssetItems={selected}
          fileMaxSize={fileMaxSize}
          maxDur={maxDur}
          onSelected={onSelected}
          onkDetailPress={onDetail}
          testIDs={{ list: sheet ? `${sheet}.grid` : undefined }}
        />
        {disableCompress ? null : (
          <AlbumBottomBar
            color={color}
            fullSize={fullSize}
            onFullSizePress={() => setFullSize((on) => !on)}
            title={submitTitle(submitButtonTitle, selected.length, maxCount)}
            submitDisabled={selected.length === 0 || busy}
            onSubmit={() => void resolve(selected)}
            testID={sheet}
          />
        )}
        {busy ? <Spinner testID={sheet ? `${sheet}.spinner` : undefined} /> : null}
      </View>
      <GalleryModal
        visible={preview !== null}
        data={preview}
        renderHeader={() => null}
        statusBarTranslucent={detailStatusBarTranslucent}
        onRequestClose={() => setPreview(null)}
        testIDs={{ galleryModal: sheet ? `${sheet}.preview` : undefined }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#111' },
  grid: { flex: 1 },
});
