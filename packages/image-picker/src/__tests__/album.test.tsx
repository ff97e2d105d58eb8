/*
 * Drives the album sheet through its rendered controls, with the native picker and compressor
 * replaced by the scripted ones. A test fills `library` first, then opens the sheet, taps circles
 * by grid index and checks the submit title, the toasts or what `onResponse` and `onError`
 * received. The last group checks the title function by itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@tarvel/toast';

import { ImagePickerModal, type ImagePickerModalProps } from '../album/ImagePickerModal';
import { submitTitle } from '../album/submitTitle';
import { AssetType } from '../enums';
import { asset, compressor, library, resetNative } from '../__fixtures__/scriptedNative';

// The fixture is loaded inside the factory because Jest hoists `jest.mock` above the imports. It
// is the same module instance the tests import, so what they put in `library` is what the sheet
// reads.
jest.mock('../native/RNImagePicker', () => ({
  RNImagePicker: jest.requireActual('../__fixtures__/scriptedNative').scriptedPicker,
}));
jest.mock('../native/RNImageUtils', () => ({
  RNImageUtils: jest.requireActual('../__fixtures__/scriptedNative').scriptedUtils,
}));

beforeEach(resetNative);
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the last asset's circle, so the whole grid is there before the first tap.
 * `library.assets` must be set and not empty, or the awaited id would end in `item.-1.check` and
 * the wait would fail.
 */
async function openAlbum(props: Partial<ImagePickerModalProps> = {}) {
  const onResponse = jest.fn();
  const onError = jest.fn();
  await render(
    <ImagePickerModal visible onResponse={onResponse} onError={onError} testIDs={{ sheet: 'album' }} {...props} />,
  );
  await screen.findByTestId(`album.grid.item.${library.assets.length - 1}.check`);
  return { onResponse, onError };
}

/**
 * Queries again on each call, so a press or a check works on the current tree and not on a node
 * from an earlier render.
 */
const circle = (i: number) => screen.getByTestId(`album.grid.item.${i}.check`);
const tap = (i: number) => fireEvent.press(circle(i));
const shown = (i: number) => screen.getByTestId(`album.grid.item.${i}.check`);

describe('album selection', () => {
  it('with maxCount 3, disables the other circles, and numbers close up after a deselect', async () => {
    library.assets = ['a', 'b', 'c', 'd'].map((id) => asset(id));
    await openAlbum({ maxCount: 3 });
    for (const i of [0, 1, 2]) await tap(i);
    expect(shown(3).props.accessibilityState).toMatchObject({ disabled: true });
    // A press on a disabled circle must change nothing: the title still counts 3.
    await tap(3);
    expect(screen.getByText('完成(3/3)')).toBeTruthy();

    await tap(0);
    expect(shown(3).props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('完成(2/3)')).toBeTruthy();
    // After `a` is dropped, `b` and `c` move from 2 and 3 to 1 and 2. Had they kept their numbers,
    // the pattern would find only the 2.
    expect(screen.getAllByText(/^[12]$/).map((node) => node.props.children)).toEqual([1, 2]);
  });

  it('refuses a video over maxDur and over the size limit, accepts one exactly at the limit', async () => {
    const toast = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
    library.assets = [asset('long', 'video', 61), asset('big', 'video', 10), asset('fits', 'video', 10)];
    // The limit is in KB and the sizes in bytes: 102400 * 1024 = 104857600 is still accepted, and
    // one byte more is refused. `long` has no entry and reads as 1000, so only its 61 seconds can
    // refuse it.
    library.sizes = { big: 102400 * 1024 + 1, fits: 102400 * 1024 };
    await openAlbum({ maxDur: 60, fileMaxSize: 102400 });
    await tap(0);
    await tap(1);
    await tap(2);
    // The size lookup answers through a promise, so the accepted video may be counted only after
    // the tap returns.
    await waitFor(() => expect(screen.getByText('完成(1)')).toBeTruthy());
    expect(toast.mock.calls).toEqual([['该视频超过时长60s限制'], ['该视频超过大小限制(100.0M)']]);
  });
});

describe('album submit', () => {
  it.each([
    [false, 400],
    [true, 5120],
  ])(
    'with 原图 %s returns pictures and a video in the order chosen, compressed at %s KB',
    async (original, ignoreBy) => {
      library.assets = [asset('p1'), asset('v1', 'video', 5), asset('p2'), asset('p3')];
      const { onResponse } = await openAlbum();
      // Taps by grid index, so the order chosen is p2, v1, p1, p3.
      for (const i of [2, 1, 0, 3]) await tap(i);
      if (original) await fireEvent.press(screen.getByTestId('album.original'));
      await fireEvent.press(screen.getByTestId('album.submit'));

      await waitFor(() => expect(onResponse).toHaveBeenCalled());
      // The pictures go to the compressor in one request that keeps their chosen order, and the
      // video is left out of it.
      expect(compressor.requests).toEqual([
        { photos: ['/lib/p2', '/lib/p1', '/lib/p3'], ignoreBy, reqWidth: 1920, reqHeight: 1080 },
      ]);
      const items = onResponse.mock.calls[0][0];
      expect(items.map((item: { path: string }) => item.path)).toEqual([
        'file:///c/p2.jpg',
        'file:///lib/v1',
        'file:///c/p1.jpg',
        'file:///c/p3.jpg',
      ]);
      // `width` stays the text the compressor's event carried; the album does not turn it into a
      // number.
      expect(items[0]).toMatchObject({ filename: 'p2.jpg', width: '1920', size: 321, identifier: 'p2' });
      expect(items[1]).toMatchObject({ type: 'video', duration: 5, size: 1000 });
    },
  );

  it('reports "压缩图片出错" and keeps the sheet open with its selection', async () => {
    library.assets = [asset('p1'), asset('p2')];
    // p1 still compresses, so this shows that one failed picture fails the whole submit.
    compressor.failing.add('p2');
    const { onResponse, onError } = await openAlbum();
    await tap(0);
    await tap(1);
    await fireEvent.press(screen.getByTestId('album.submit'));
    // The sheet reports its own message, not the event's `cannot read p2`.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('压缩图片出错')));
    expect(onResponse).not.toHaveBeenCalled();
    expect(screen.getByText('完成(2)')).toBeTruthy();
  });

  it('answers nothing on 取消', async () => {
    library.assets = [asset('p1')];
    const { onResponse } = await openAlbum({
      assetType: AssetType.Photos,
      testIDs: { sheet: 'album', headerCancel: 'cancel' },
    });
    await fireEvent.press(screen.getByTestId('cancel'));
    // Cancelling does call `onResponse`, but with no argument, which is how a caller tells it from
    // a submit.
    expect(onResponse).toHaveBeenCalledWith();
  });
});

describe('submit titles', () => {
  // `Number.MAX_SAFE_INTEGER` acts as no maximum: the `/max` part disappears, and a count of 0
  // then leaves the bare label. With a real maximum, 0 is shown without brackets.
  it.each([
    [0, 9, '完成0/9'],
    [2, 9, '完成(2/9)'],
    [0, Number.MAX_SAFE_INTEGER, '完成'],
    [2, Number.MAX_SAFE_INTEGER, '完成(2)'],
  ])('%s of %s reads %s', (count, max, title) => {
    expect(submitTitle('完成', count, max)).toBe(title);
  });
});
