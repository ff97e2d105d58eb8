/*
 * Drives the attachment grid through a host that owns the item list, with the album and camera
 * sheets replaced by mocks. A pick goes from the add tile to the mocked album, whose answer the
 * test supplies; the grid then calls the host back to add items and report upload progress.
 * Uploads are promises that stay pending until a test settles them by filename, so the finishing
 * order is under its control. The `album` object links the mock to the helper, so the sheet must
 * be shown before a test can answer it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ImagePickerModalProps } from '../album/ImagePickerModal';
import type { PickedAsset } from '../album/pickedAsset';
import { GalleryFileType, ImagePickerModel, UploadErrorCode, UploadStatus } from '../enums';
import { ImageListPicker, type ImageListPickerProps } from '../grid/ImageListPicker';
import type { UploadItem, UploadResult } from '../grid/types';

// The album answers what a test hands it once it is shown.
const album = { respond: null as ((items?: PickedAsset[]) => void) | null };
// The factory touches `album` only when the mocked component renders, by which time the constant
// has been set.
jest.mock('../album/ImagePickerModal', () => ({
  ImagePickerModal: ({ visible, onResponse }: ImagePickerModalProps) => {
    // Hiding the sheet sets this back to null, so a non-null value means the album is on screen
    // now.
    album.respond = visible ? onResponse : null;
    return null;
  },
}));
jest.mock('../camera/CameraModal', () => ({ CameraModal: () => null }));

const picture = (id: string): PickedAsset => ({
  type: 'image',
  duration: 0,
  width: 1920,
  height: 1080,
  path: `file:///c/${id}.jpg`,
  size: 100,
  identifier: id,
  filename: `${id}.jpg`,
});

/**
 * Name, status and list index, as handed to `onUpload`.
 */
type Report = [string, UploadStatus | undefined, number];

/** A host like the forms': it owns the list and blocks deleting while an upload runs. */
function FakeHost({
  initial = [],
  upload,
  reports,
  ...props
}: Partial<ImageListPickerProps> & {
  initial?: UploadItem[];
  upload: (item: UploadItem) => Promise<UploadResult>;
  reports: Report[];
}) {
  // Updates below use the functional form, so several items added before the next render are all
  // kept.
  const [items, setItems] = useState<UploadItem[]>(initial);
  // `props` is spread last, so a test's own `allowDelete` or `onDelete` replaces the host's.
  return (
    <ImageListPicker
      model={ImagePickerModel.add}
      dataSource={items}
      allowDelete={!items.some((item) => item.status === UploadStatus.uploading)}
      onAdd={(item) => setItems((list) => [...list, item])}
      onUpload={(item, index) => {
        reports.push([String(item.filename ?? item.url), item.status, index]);
        // Items are replaced by position, so indexes must not shift during an upload; that is why
        // the host blocks deleting meanwhile.
        setItems((list) => list.map((old, i) => (i === index ? item : old)));
      }}
      onDelete={(_, index) => setItems((list) => list.filter((__, i) => i !== index))}
      customUpload={upload}
      testID="grid"
      {...props}
    />
  );
}

/**
 * Resolvers are kept by filename, so the names within one test must differ or a later upload would
 * displace an earlier one.
 */
function deferredUploads() {
  const pending = new Map<string, (result: UploadResult) => void>();
  const started: string[] = [];
  const upload = (item: UploadItem) =>
    new Promise<UploadResult>((resolve) => {
      // The promise executor runs synchronously, so `started` holds the order in which uploads
      // were called.
      started.push(String(item.filename));
      pending.set(String(item.filename), resolve);
    });
  // The async `act` lets the state updates that follow the answer finish before the test goes on.
  const answer = (name: string, result: UploadResult) => act(async () => pending.get(name)?.(result));
  return { upload, answer, started };
}

async function pickFromAlbum(items: PickedAsset[]) {
  await fireEvent.press(screen.getByTestId('grid.add'));
  await fireEvent.press(await screen.findByText('相册'));
  // Without this wait `respond` could still be null, and the optional call below would silently
  // pick nothing.
  await waitFor(() => expect(album.respond).not.toBeNull());
  await act(async () => album.respond?.(items));
}

describe('attachment grid uploads', () => {
  it('adds three picks at 0, 1 and 2, each uploading before its upload starts, finishing in any order', async () => {
    const reports: Report[] = [];
    const { upload, answer, started } = deferredUploads();
    await render(<FakeHost upload={upload} reports={reports} />);
    await pickFromAlbum([picture('a'), picture('b'), picture('c')]);

    // Nothing has been answered yet, so these are just the starting reports.
    expect(reports).toEqual([
      ['a.jpg', UploadStatus.uploading, 0],
      ['b.jpg', UploadStatus.uploading, 1],
      ['c.jpg', UploadStatus.uploading, 2],
    ]);
    expect(started).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The host forbids deleting while an item has the uploading status.
    expect(screen.queryByTestId('grid.item.0.delete')).toBeNull();

    // The last pick finishes first, which shows that results are matched to their item and not to
    // the order of arrival.
    await answer('c.jpg', { success: true, url: 's/c.jpg', filename: 'c-stored.jpg', size: 90 });
    await answer('a.jpg', { success: false, message: '网络错误', errorCode: UploadErrorCode.unknown });
    await answer('b.jpg', { success: false, message: '取消上传', errorCode: UploadErrorCode.cancel });

    // The first three reports are skipped. Three answers leave two reports, because the cancelled
    // upload of `b.jpg` gives none.
    expect(reports.slice(3)).toEqual([
      ['c-stored.jpg', UploadStatus.success, 2],
      ['a.jpg', UploadStatus.error, 0],
    ]);
    expect(screen.getByTestId('grid.item.0.error')).toBeTruthy();
    // The image now comes from the uploaded url instead of the picked file's path.
    expect(screen.getByTestId('grid.item.2.image').props.source).toEqual({ uri: 's/c.jpg' });
  });

  it('offers no more picks than the places left, and no adding when full', async () => {
    const reports: Report[] = [];
    const { upload } = deferredUploads();
    await render(<FakeHost upload={upload} reports={reports} maxUploadNum={2} />);
    await pickFromAlbum([picture('a'), picture('b'), picture('c')]);
    // Three picks meet two places: the first two are taken at 0 and 1, and the third is dropped.
    expect(reports.map(([, , index]) => index)).toEqual([0, 1]);
    expect(screen.queryByTestId('grid.add')).toBeNull();
  });
});

describe('attachment grid items', () => {
  // An already uploaded item: it has a url but no local path.
  const stored: UploadItem = {
    status: UploadStatus.success,
    url: 'http://files.test/a.jpg',
    filename: 'a.jpg',
    type: GalleryFileType.photo,
  };

  it('with maxUploadNum 1 and one item, offers no adding', async () => {
    await render(<FakeHost upload={jest.fn()} reports={[]} initial={[stored]} maxUploadNum={1} />);
    expect(screen.queryByTestId('grid.add')).toBeNull();
  });

  it('deletes only while allowed', async () => {
    await render(<FakeHost upload={jest.fn()} reports={[]} initial={[stored]} allowDelete={false} />);
    expect(screen.queryByTestId('grid.item.0.delete')).toBeNull();
    // The first grid must go before the second is rendered, as both use the same test IDs.
    await screen.unmount();

    const onDelete = jest.fn();
    await render(<FakeHost upload={jest.fn()} reports={[]} initial={[stored]} onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId('grid.item.0.delete'));
    expect(onDelete).toHaveBeenCalledWith(stored, 0);
  });

  it('shows and opens an item that has only a url, also in check mode', async () => {
    await render(<FakeHost upload={jest.fn()} reports={[]} initial={[stored]} model={ImagePickerModel.check} />);
    expect(screen.queryByTestId('grid.add')).toBeNull();
    expect(screen.queryByTestId('grid.item.0.delete')).toBeNull();
    expect(screen.getByTestId('grid.item.0.image').props.source).toEqual({ uri: stored.url });
    await fireEvent.press(screen.getByTestId('grid.item.0.open'));
    expect(await screen.findByTestId('grid.viewer')).toBeTruthy();
  });
});
