/*
 * Drives the camera screen on a fake clock, with a scripted camera view and compressor in place of
 * the native ones. A press on the shutter starts or stops a recording, or takes a photo that must
 * then be confirmed, and the result is read from the arguments of `onRequestClose`. Time moves
 * only through `tick`, `flush` or a change of the system time, so each test decides how long a
 * recording ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraModal, type CameraModalProps } from '../camera/CameraModal';
import { timerText } from '../camera/timerText';
import type { CapturedFile, PlatformCameraHandle } from '../camera/types';
import { AssetType, GalleryFileType } from '../enums';
import { compressor, resetNative } from '../__fixtures__/scriptedNative';

jest.mock('../native/RNImageUtils', () => ({
  RNImageUtils: jest.requireActual('../__fixtures__/scriptedNative').scriptedUtils,
}));

/** The scripted camera view: a recording ends when stopped, or when the test ends it. */
const view = {
  finish: null as ((file: CapturedFile) => void) | null,
  stops: 0,
};
jest.mock('../camera/PlatformCamera', () => {
  // React is required inside the factory because Jest hoists `jest.mock` above the imports.
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual<typeof import('react')>('react');
  return {
    PlatformCamera: ref(function ScriptedCamera(_props: object, forwarded: React.Ref<PlatformCameraHandle>) {
      handle(forwarded, () => ({
        takePicture: async () => ({ uri: 'file:///shot/p.jpg', width: 4000, height: 3000 }),
        // The promise stays pending until `view.finish` is called, either by `stopRecording` or by
        // a test that plays a camera ending the recording itself.
        record: () => new Promise<CapturedFile>((resolve) => (view.finish = resolve)),
        stopRecording: () => {
          view.stops += 1;
          view.finish?.({ uri: 'file:///rec/v.mp4', width: 1280, height: 720 });
        },
      }));
      return null;
    }),
  };
});

// `view` and the fixture are shared by the tests, so a `finish` left from an earlier recording
// must be cleared before the next one.
beforeEach(() => {
  resetNative();
  view.finish = null;
  view.stops = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const ids = {
  cameraBottom: { triggerBtn: 'shutter' },
  imageConfirmModal: { confirmBtn: 'confirm', cancelBtn: 'retake' },
};

async function openCamera(props: Partial<CameraModalProps> = {}) {
  const onRequestClose = jest.fn();
  await render(<CameraModal visible onRequestClose={onRequestClose} testIDs={ids} {...props} />);
  return onRequestClose;
}

const shutter = () => fireEvent.press(screen.getByTestId('shutter'));
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * One millisecond is enough to fire the compressor's zero-delay timer, and the async `act` lets
 * waiting promises settle before the test goes on.
 */
const flush = () => act(async () => jest.advanceTimersByTime(1));

describe('camera video', () => {
  it('keeps seven ticks as dur 7 when the shutter stops the recording', async () => {
    const close = await openCamera({ assetType: AssetType.Videos });
    await shutter();
    await tick(7);
    expect(screen.getByTestId('camera.timer').props.children).toBe('00:00:07');
    await shutter();
    await flush();
    expect(close).toHaveBeenCalledWith({
      path: 'file:///rec/v.mp4',
      filename: 'v.mp4',
      type: GalleryFileType.video,
      width: 1280,
      height: 720,
      dur: 7,
    });
  });

  it('gives nothing for two presses in the first second, or for a recording abandoned', async () => {
    const close = await openCamera({ assetType: AssetType.All });
    await fireEvent.press(screen.getByTestId('camera.mode.video'));
    await shutter();
    // No tick has passed since the first press, so the recording has a length of 0 and its file is
    // dropped.
    await shutter();
    await flush();
    await shutter();
    await tick(3);
    // Leaving video mode after three seconds abandons the recording, although that length would
    // otherwise be kept.
    await fireEvent.press(screen.getByTestId('camera.mode.photo'));
    await flush();
    // One stop comes from the second press and one from the change of mode: an abandoned recording
    // is still stopped in the camera, and only its file is ignored.
    expect(view.stops).toBe(2);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [5, 60, 5],
    [75, 60, 60],
  ])('keeps %s s (at most maxDur %s) when the camera ends the recording itself', async (ran, maxDur, dur) => {
    const close = await openCamera({ assetType: AssetType.Videos, maxDur });
    await shutter();
    // Stops at least one second short of `maxDur`, so that the screen's own stop at the maximum
    // does not come first. For 75 of 60 this runs 59 ticks.
    await tick(Math.min(ran, maxDur - 1));
    // Moves the clock without firing timers. For 75 of 60 it adds 16 seconds to the 59, so the
    // clock shows 75 and the result is capped at 60; a count of ticks alone would give 59. For 5
    // of 60 it adds nothing.
    jest.setSystemTime(Date.now() + Math.max(0, ran - maxDur + 1) * 1000);
    await act(async () => view.finish?.({ uri: 'file:///rec/v.mp4' }));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ dur }));
  });

  it('stops the recording at maxDur with maxDur as its length', async () => {
    const close = await openCamera({ assetType: AssetType.Videos, maxDur: 3 });
    await shutter();
    // There is no second press: reaching the third second must itself stop the recording.
    await tick(3);
    await flush();
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ dur: 3 }));
  });
});

describe('camera photo', () => {
  // Takes the photo, waits for the confirm step and accepts it. Two flushes follow because
  // compression and the closing after it take several asynchronous steps.
  async function shootAndConfirm(props: Partial<CameraModalProps>) {
    const close = await openCamera(props);
    await shutter();
    await flush();
    await fireEvent.press(screen.getByTestId('confirm'));
    await flush();
    await flush();
    return close;
  }

  it('compresses the confirmed photo', async () => {
    const close = await shootAndConfirm({});
    expect(compressor.requests[0]).toMatchObject({ photos: ['/shot/p.jpg'], ignoreBy: 400 });
    // The compressor's sizes arrive as text and are handed on as numbers here, in place of the
    // 4000 by 3000 of the shot.
    expect(close).toHaveBeenCalledWith({
      path: 'file:///c/p.jpg',
      width: 1920,
      height: 1080,
      size: 321,
      filename: 'p.jpg',
      type: GalleryFileType.image,
    });
  });

  it.each([
    ['disableCompress', { disableCompress: true }],
    ['a failed compression', {}],
  ])('with %s hands back the photo as shot, without size', async (label, props) => {
    // The failing name needs its extension, since the path sent is `/shot/p.jpg`. The failure does
    // not reach the caller; the original photo is handed back instead.
    if (label !== 'disableCompress') compressor.failing.add('p.jpg');
    const close = await shootAndConfirm(props);
    expect(close).toHaveBeenCalledWith({ path: 'file:///shot/p.jpg', width: 4000, height: 3000, type: 'image' });
    // Checked for this case only, as a failed compression does send a request.
    if (label === 'disableCompress') expect(compressor.requests).toEqual([]);
  });

  it('offers only 照片 for Photos', async () => {
    await openCamera({ assetType: AssetType.Photos });
    expect(screen.getByText('照片')).toBeTruthy();
    expect(screen.queryByText('视频')).toBeNull();
  });

  it('reads 3725 seconds as 01:02:05', () => {
    // 3725 = 1 * 3600 + 2 * 60 + 5.
    expect(timerText(3725)).toBe('01:02:05');
  });
});
