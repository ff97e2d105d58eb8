/*
 * Renders the gallery and its viewer with made-up addresses and reads what they show through test
 * IDs. The carousel cases cover failed pictures, opening the viewer by a tap, and video covers.
 * The viewer cases cover when a download is offered, how its outcome is reported, and where a new
 * showing starts. Downloads go through a promise that the test settles by hand, so the state
 * between press and outcome can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import fileDownloads from '@tarvel/file-download';
import { Toast } from '@tarvel/toast';

import { Gallery } from '../Gallery';
import { GalleryModal, type GalleryModalProps } from '../GalleryModal';
import { pictures } from '../pictures';

/**
 * Each value is a prefix to which the components add suffixes: `viewer` leads to `viewer.index`,
 * `gallery` to `gallery.page.1.image`.
 */
const TEST_IDS = { gallery: 'gallery', galleryPager: 'galleryPager', galleryModal: 'viewer' };
const FALLBACK = { uri: 'https://img.test/default.jpg' };
const pics = (count: number) => Array.from({ length: count }, (_, i) => `https://img.test/p${i + 1}.jpg`);

/**
 * Pages take taps through a gesture handler, so the states of a finished tap are fed to it in
 * order instead of firing a press event.
 */
function tap(testID: string) {
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

// Puts the real toast and download methods back, so no stub or call count carries over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('Gallery', () => {
  it('replaces only the page whose picture failed, whichever page is shown, until data changes', async () => {
    const data = pics(3);
    const { rerender } = await render(<Gallery data={data} defaultImageSource={FALLBACK} testIDs={TEST_IDS} />);
    await fireEvent(screen.getByTestId('gallery.page.1.image'), 'error');
    expect(screen.getByTestId('gallery.page.0.image')).toHaveProp('source', { uri: data[0] });
    expect(screen.getByTestId('gallery.page.1.image')).toHaveProp('source', FALLBACK);
    expect(screen.getByTestId('gallery.page.2.image')).toHaveProp('source', { uri: data[2] });

    // The copy holds the same addresses under a new array identity, and that alone makes page 1
    // try its own picture again.
    await rerender(<Gallery data={[...data]} defaultImageSource={FALLBACK} testIDs={TEST_IDS} />);
    expect(screen.getByTestId('gallery.page.1.image')).toHaveProp('source', { uri: data[1] });
  });

  it('opens the viewer at the shown page: 3 and /5 from the third of five', async () => {
    // `initialIndex` counts from 0 and the indicator from 1, so 2 shows as 3/5.
    await render(<Gallery data={pics(5)} initialIndex={2} testIDs={TEST_IDS} />);
    expect(screen.getByTestId('gallery.indicator')).toHaveTextContent('3/5');
    expect(screen.queryByTestId('viewer')).toBeNull();
    await act(() => tap('gallery.page.2.tap'));
    expect(screen.getByTestId('viewer.index')).toHaveTextContent('3');
    expect(screen.getByTestId('viewer.total')).toHaveTextContent('/5');
  });

  it('shows a video without cover as the default picture under the play mark, with a cover as the cover', async () => {
    await render(
      <Gallery
        data={[
          { source: { uri: 'https://img.test/a.mp4' }, isVideo: true },
          { source: { uri: 'https://img.test/b.mp4' }, isVideo: true, coverUrl: 'https://img.test/b.jpg' },
        ]}
        testIDs={TEST_IDS}
      />,
    );
    expect(screen.getByTestId('gallery.page.0.image')).toHaveProp('source', pictures.defaultImage);
    expect(screen.getByTestId('gallery.page.0.play')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.page.1.image')).toHaveProp('source', { uri: 'https://img.test/b.jpg' });
  });
});

describe('GalleryModal', () => {
  const viewer = (props: Partial<GalleryModalProps>) => (
    <GalleryModal visible data={pics(2)} testIDs={{ galleryModal: 'viewer' }} {...props} />
  );

  // The default data is downloadable, so `hiddenDownload` alone removes the mark in its row; the
  // local address has no "http" in it, and the video is refused although its address is remote.
  it.each([
    ['a local picture', { data: ['file:///cache/p.jpg'] }],
    ['hiddenDownload', { hiddenDownload: true }],
    ['a video', { data: [{ source: { uri: 'https://img.test/v.mp4' }, isVideo: true }] }],
  ])('offers no download for %s', async (_name, props: Partial<GalleryModalProps>) => {
    await render(viewer(props));
    expect(screen.queryByTestId('viewer.download')).toBeNull();
  });

  it('shows no page for data that is not a non-empty list', async () => {
    await render(viewer({ data: [] }));
    expect(screen.queryByTestId('viewer.index')).toBeNull();
    expect(screen.queryByTestId('viewer.image.0')).toBeNull();
  });

  // Holds each download open until the test settles it. `settle` is filled when the mock is
  // called, so `settle()` must come after a press and gives the handles of the latest download.
  // Call this before rendering, because the hook takes `downloadImage` from the shared object
  // while it renders.
  function pendingDownload() {
    let settle: { resolve: (path: string) => void; reject: (error: Error) => void } | undefined;
    const spy = jest.spyOn(fileDownloads(), 'downloadImage').mockImplementation(
      () =>
        new Promise<string>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    return { spy, settle: () => settle! };
  }

  it('saves the shown picture once, ignoring presses meanwhile, and toasts the outcome', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const { spy, settle } = pendingDownload();
    await render(viewer({}));

    await fireEvent.press(screen.getByTestId('viewer.download'));
    expect(screen.getByTestId('viewer.downloading')).toBeOnTheScreen();
    // The first promise is still pending, so the hook's `running` flag drops this press and the
    // call count stays at 1.
    await fireEvent.press(screen.getByTestId('viewer.download'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ fileUrl: 'https://img.test/p1.jpg' });
    // The async `act` lets the hook's `then` and `finally` steps run before the checks below.
    await act(async () => settle().resolve('ph://1'));
    expect(info).toHaveBeenCalledWith('下载成功');
    expect(screen.queryByTestId('viewer.downloading')).toBeNull();

    // A new download can start only if the first one cleared the flag; `settle()` now rejects this
    // second promise.
    await fireEvent.press(screen.getByTestId('viewer.download'));
    await act(async () => settle().reject(new Error('HTTP 500')));
    expect(fail).toHaveBeenCalledWith('下载失败');
    expect(screen.getByTestId('viewer.download')).toBeOnTheScreen();
  });

  it('reports to onSaveSuccess and onSaveError instead of toasting when they are given', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const { settle } = pendingDownload();
    const onSaveSuccess = jest.fn();
    const onSaveError = jest.fn();
    await render(viewer({ onSaveSuccess, onSaveError }));

    await fireEvent.press(screen.getByTestId('viewer.download'));
    await act(async () => settle().resolve('ph://1'));
    await fireEvent.press(screen.getByTestId('viewer.download'));
    const error = new Error('no room');
    await act(async () => settle().reject(error));

    expect(onSaveSuccess).toHaveBeenCalledWith('ph://1');
    expect(onSaveError).toHaveBeenCalledWith(error);
    expect(info).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it('closes from the close mark, and starts again at initialIndex at every showing', async () => {
    const onRequestClose = jest.fn();
    const { rerender } = await render(viewer({ data: pics(3), initialIndex: 1, onRequestClose }));
    expect(screen.getByTestId('viewer.index')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('viewer.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The index changes while the viewer is hidden, so the 3 below comes from the new showing and
    // not from the page it was left on.
    await rerender(viewer({ data: pics(3), initialIndex: 2, visible: false }));
    await rerender(viewer({ data: pics(3), initialIndex: 2 }));
    expect(screen.getByTestId('viewer.index')).toHaveTextContent('3');
  });
});
