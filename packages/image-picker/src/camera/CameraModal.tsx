/*
 * Runs one camera session and hands its result to `onRequestClose`. A still goes from `takePhoto`
 * into the `photo` state, is shown in the confirm modal, and leaves through `confirmPhoto`,
 * compressed unless that is turned off. A video skips the confirm step: `startRecord` waits for
 * the whole recording, while `endRecord` or `abandonRecord` notes in the shared `recording` ref
 * how it ended and then stops the camera. Closing by the header or the system calls
 * `onRequestClose` without a result.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { VideoContentFit } from 'expo-video';

import { AssetType, GalleryFileType } from '../enums';
import { CameraBottom, type CameraBottomTestIDs } from './CameraBottom';
import { CameraHeader } from './CameraHeader';
import {
  type ConfirmCover,
  ImagePickerConfirmModal,
  type ImagePickerConfirmModalTestIDs,
} from './ImagePickerConfirmModal';
import { PlatformCamera } from './PlatformCamera';
import { compressedPhoto, shotResult } from './photoResult';
import type {
  CameraResult,
  CameraSide,
  CapturedFile,
  FlashMode,
  PlatformCameraHandle,
  RecordOptions,
  StillOptions,
} from './types';

export interface CameraModalTestIDs {
  cameraBottom?: CameraBottomTestIDs;
  imageConfirmModal?: ImagePickerConfirmModalTestIDs;
}

export interface CameraModalProps {
  visible: boolean;
  assetType?: AssetType;
  /** Longest video in seconds. */
  maxDur?: number;
  disableCompress?: boolean;
  /**
   * Passed to the compressor as its `ignoreBy` value; it has no effect when `disableCompress` is
   * set.
   */
  compressSize?: number;
  cameraOption?: StillOptions;
  videoOption?: RecordOptions;
  renderCover?: (cover: ConfirmCover) => ReactNode;
  resizeMode?: VideoContentFit;
  /** The result, or nothing when the user closes. */
  onRequestClose: (result?: CameraResult) => void;
  /**
   * Receives failures of taking a picture and of recording. A failed compression doesn't arrive
   * here, because `compressedPhoto` falls back to the photo as shot.
   */
  onError?: (error: unknown) => void;
  testIDs?: CameraModalTestIDs;
}

/**
 * Defaults for a still. `cameraOption` is spread after them, so a host's `quality: 0.5` replaces
 * the 1 here and leaves the other entries alone.
 */
const STILL: StillOptions = { exif: false, quality: 1, base64: false, forceUpOrientation: true, fixOrientation: true };

/** How the running recording ends: stopped with a kept length, abandoned, or still running. */
interface Recording {
  /**
   * Seconds handed in by `endRecord`; null until then. Once set it takes precedence over both
   * `abandoned` and the clock.
   */
  kept: number | null;
  abandoned: boolean;
  /**
   * Milliseconds from `Date.now()`, taken just before the camera is asked to record.
   */
  startedAt: number;
}

/** The full-screen camera: a confirmed photo or a video of limited length. */
export function CameraModal({
  visible,
  assetType,
  maxDur = Number.MAX_SAFE_INTEGER,
  disableCompress = false,
  compressSize = 400,
  cameraOption = {},
  videoOption = {},
  renderCover,
  resizeMode,
  onRequestClose,
  onError,
  testIDs,
}: CameraModalProps) {
  const camera = useRef<PlatformCameraHandle>(null);
  // A ref, because `startRecord` is still awaiting the camera when the end handlers write to this
  // object. State would give the waiting call only the values from its own render.
  const recording = useRef<Recording | null>(null);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [side, setSide] = useState<CameraSide>('back');
  // Stays set after the preview closes; `previewing` alone decides whether the preview shows. The
  // next shot replaces it.
  const [photo, setPhoto] = useState<CapturedFile | null>(null);
  const [previewing, setPreviewing] = useState(false);
  // `assetType` is read on the first render only; after that `startRecord` is what turns video
  // mode on.
  const [videoMode, setVideoMode] = useState(assetType === AssetType.Videos);
  // Without an `assetType` this is false, so the camera is muted and `PlatformCamera` doesn't ask
  // for the microphone.
  const sound = assetType === AssetType.Videos || assetType === AssetType.All;

  const takePhoto = async () => {
    try {
      const shot = await camera.current?.takePicture({ ...STILL, ...cameraOption });
      // With no camera view mounted, the optional call yields undefined and the preview stays
      // closed.
      if (!shot) return;
      setPhoto(shot);
      setPreviewing(true);
    } catch (error) {
      onError?.(error);
    }
  };

  // Hides the preview first, so it doesn't stay up while the compression runs. The result goes out
  // only after the compression has settled.
  const confirmPhoto = async () => {
    setPreviewing(false);
    if (!photo) return;
    onRequestClose(disableCompress ? shotResult(photo) : await compressedPhoto(photo, compressSize));
  };

  // A recording the camera ended by its own limit keeps the seconds it ran, at most maxDur.
  const lengthOf = (run: Recording) =>
    run.kept ?? (run.abandoned ? 0 : Math.min(maxDur, Math.floor((Date.now() - run.startedAt) / 1000)));

  const startRecord = async () => {
    // Each recording gets an object of its own, held in `run` as well as in the ref. A later
    // recording replaces the ref without changing the length worked out for this one.
    const run: Recording = { kept: null, abandoned: false, startedAt: Date.now() };
    recording.current = run;
    setVideoMode(true);
    try {
      // Settles only when the recording is over, so the lines below already see what `endRecord`
      // or `abandonRecord` wrote. `videoOption` comes last and may override the maximum length,
      // quality and codec.
      const file = await camera.current?.record({
        maxDuration: maxDur,
        quality: '720p',
        ...Platform.select<RecordOptions>({ ios: { codec: 'avc1' }, default: {} }),
        ...videoOption,
      });
      // With `maxDur` 60, a recording the camera ends after 60.4 s counts as 60, and one stopped
      // with `endRecord(12)` counts as 12. An abandoned one counts as 0, as does one that ended by
      // itself within the first second; both are dropped and the modal stays open.
      const dur = lengthOf(run);
      if (!file || dur <= 0) return;
      onRequestClose({
        path: file.uri,
        filename: file.uri.slice(file.uri.lastIndexOf('/') + 1),
        type: GalleryFileType.video,
        width: file.width,
        height: file.height,
        dur,
      });
    } catch (error) {
      onError?.(error);
    }
  };

  // The length must be noted before the stop, since stopping lets the pending `record` call finish
  // and read it.
  const endRecord = (seconds: number) => {
    if (recording.current) recording.current.kept = seconds;
    camera.current?.stopRecording();
  };

  // Sets the mark before stopping, for the same reason as `endRecord`. The file is then ignored,
  // because its length comes out as 0.
  const abandonRecord = () => {
    if (recording.current) recording.current.abandoned = true;
    camera.current?.stopRecording();
  };

  // The preview is a window of its own after the camera's, so it stands above it.
  return (
    <>
      <Modal
        visible={visible}
        transparent
        statusBarTranslucent
        animationType="slide"
        onRequestClose={() => onRequestClose()}
      >
        <View style={styles.root} testID="camera.modal">
          <PlatformCamera
            ref={camera}
            side={side}
            flashMode={flashMode}
            sound={sound}
            video={videoMode}
            testID="camera.view"
          />
          <CameraHeader
            flashMode={flashMode}
            onFlashSwitch={setFlashMode}
            onClose={() => onRequestClose()}
            testIDs={{ close: 'camera.close', openSetting: 'camera.flash' }}
          />
          <CameraBottom
            assetType={assetType}
            maxDur={maxDur}
            onTakePhoto={() => void takePhoto()}
            onStartRecord={() => void startRecord()}
            onEndRecord={endRecord}
            onStopRecord={abandonRecord}
            onTypeSwitch={() => setSide((s) => (s === 'back' ? 'front' : 'back'))}
            testIDs={testIDs?.cameraBottom}
          />
        </View>
      </Modal>
      <ImagePickerConfirmModal
        visible={previewing}
        file={photo ? { path: photo.uri } : null}
        onCancel={() => setPreviewing(false)}
        onConfirm={() => void confirmPhoto()}
        renderCover={renderCover}
        resizeMode={resizeMode}
        testIDs={testIDs?.imageConfirmModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
