import { injectFault, standinServer } from '@standin/testing';
import { act, renderHook } from '@testing-library/react-native';
import { UploadErrorCode, type UploadItem, type UploadResult } from '@tarvel/image-picker';
import { http, HttpResponse } from 'msw';

import { useAttachmentUpload } from '../upload/useAttachmentUpload';
import { ModuleClients } from '../__fixtures__/testClients';

// jest runs no dynamic import: the chunk comes from require.
jest.mock('../upload/loadUploadModules', () => ({
  loadUploadVoucher: () => Promise.resolve(jest.requireActual('../upload/uploadVoucher')),
}));
// The phone's part names a file for the native networking; here the bytes travel as a Blob.
jest.mock('../upload/uploadPart', () => ({
  uploadPart: async ({ name, type }: { name: string; type: string }) =>
    new File([new TextEncoder().encode('voucher bytes')], name, { type }),
}));
jest.mock('@tarvel/file-download', () => ({
  ...jest.requireActual<object>('@tarvel/file-download'),
  // A path containing `missing` plays a file that no longer exists: the lookup gives undefined.
  getFileAbsolutePath: async (path?: string) => (path?.includes('missing') ? undefined : path),
}));

const UPLOAD = '/UploadHandler.ashx';
/**
 * Builds a valid image voucher whose fields a test can override. The size of 13 is the length in
 * bytes of `voucher bytes`, the content the mocked part sends.
 */
const item = (extra: Partial<UploadItem> = {}): UploadItem => ({
  key: 'k1',
  path: 'file:///cache/voucher.jpg',
  type: 'image',
  mime: 'image/jpeg',
  size: 13,
  ...extra,
});

/**
 * Runs one upload to its end in a newly mounted hook. Tests that must act during an upload mount
 * the hook themselves, as this returns only when the answer is there.
 */
async function upload(voucher: UploadItem): Promise<UploadResult> {
  const { result } = await renderHook(() => useAttachmentUpload(), { wrapper: ModuleClients });
  let answer: UploadResult | undefined;
  await act(async () => {
    answer = await result.current.customUpload(voucher);
  });
  return answer as UploadResult;
}

describe('uploading a voucher', () => {
  it('posts the file to the module upload address and answers the stored address', async () => {
    const seen: string[] = [];
    standinServer.use(
      http.post(`*${UPLOAD}`, async ({ request }) => {
        const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
        const file = form.get('file') as File;
        // The name sent starts with digits that vary, so they are replaced by `T` before
        // comparing.
        seen.push(new URL(request.url).search, file.name.replace(/^\d+/, 'T'), file.type);
        return undefined;
      }),
    );
    const answer = await upload(item({ filename: '现场照片.jpg' }));
    // The server gets digits plus the extension; the voucher's own name appears only in the
    // answer.
    expect(seen).toEqual(['?appName=qsm', 'T.jpg', 'image/jpeg']);
    expect(answer).toMatchObject({ success: true, size: 13, filename: '现场照片.jpg' });
    // `success &&` narrows the result type; after a failure the value would be false and toMatch
    // would reject it.
    expect(answer.success && answer.url).toMatch(/^\d{8}-[0-9a-f]{6}\.jpg$/);
  });

  it('names the file after the reply’s title when the voucher has none', async () => {
    const answer = await upload(item({ type: 'video', path: 'file:///cache/v.mp4', mime: 'video/mp4' }));
    expect(answer.success && answer.filename).toMatch(/\.mp4$/);
  });

  // A refusal is a normal reply with state ERROR: its own message is shown and no error code is
  // given. A lost connection and a 500 get fixed texts and the unknown code.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ state: 'ERROR', url: '', title: '', message: '文件过大' }),
      '文件过大',
      undefined,
    ],
    ['a lost connection', () => HttpResponse.error(), '网络错误', UploadErrorCode.unknown],
    ['a 500', () => new HttpResponse('oops', { status: 500 }), '上传文件发生错误', UploadErrorCode.unknown],
  ])('answers %s with its text', async (_case, reply, message, errorCode) => {
    standinServer.use(http.post(`*${UPLOAD}`, reply));
    expect(await upload(item())).toEqual({ success: false, message, errorCode });
  });

  it('answers a reply that is not JSON, and a file that is gone', async () => {
    injectFault({ path: UPLOAD, brokenBody: true });
    expect(await upload(item())).toEqual({ success: false, message: '上传文件发生错误', errorCode: 0 });
    expect(await upload(item({ path: 'file:///cache/missing.jpg' }))).toEqual({
      success: false,
      message: '文件不存在',
    });
  });

  it('cancels an upload whose voucher is deleted, with the cancel code', async () => {
    // The delay of 800 ms keeps the reply away while the test deletes the voucher.
    injectFault({ path: UPLOAD, delayMs: 800 });
    const { result } = await renderHook(() => useAttachmentUpload(), { wrapper: ModuleClients });
    const voucher = item();
    await act(async () => result.current.onAdd(voucher));
    let pending: Promise<UploadResult> | undefined;
    await act(async () => {
      // Kept as a promise and not awaited, since awaiting would hold the test until the upload had
      // ended. The 30 ms give the asynchronous steps before the request time to pass.
      pending = result.current.customUpload(voucher);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await act(async () => result.current.onDelete(voucher, 0));
    expect(await pending).toEqual({ success: false, message: '取消上传', errorCode: UploadErrorCode.cancel });
    expect(result.current.dataSource).toEqual([]);
  });

  it('cancels every running upload when the form closes', async () => {
    injectFault({ path: UPLOAD, delayMs: 800 });
    const { result, unmount } = await renderHook(() => useAttachmentUpload(), { wrapper: ModuleClients });
    let pending: Promise<UploadResult> | undefined;
    await act(async () => {
      // This voucher was never added to the list, so closing has to cancel by running upload and
      // not by walking dataSource.
      pending = result.current.customUpload(item());
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await act(async () => unmount());
    expect(await pending).toMatchObject({ message: '取消上传', errorCode: UploadErrorCode.cancel });
  });
});

describe('the voucher list', () => {
  it('adds, replaces by index and removes, never overwriting another voucher', async () => {
    const { result } = await renderHook(() => useAttachmentUpload([item({ key: 'a' })]), { wrapper: ModuleClients });
    await act(async () => result.current.onAdd(item({ key: 'b' })));
    // Index 1 is where `b` stands now, so its entry is replaced and `a` stays as it was.
    await act(async () => result.current.onUpload(item({ key: 'b', status: 'uploading' as never }), 1));
    expect(result.current.dataSource.map((v) => [v.key, v.status])).toEqual([
      ['a', undefined],
      ['b', 'uploading'],
    ]);
    await act(async () => result.current.onDelete(item({ key: 'a' }), 0));
    // "b" now stands at 0: its late result still finds it.
    await act(async () => result.current.onUpload(item({ key: 'b', status: 'success' as never, url: 'u' }), 1));
    // Index 1 no longer exists, so the entry is found by its key. The one-element list also shows
    // that the late result was not appended as a second `b`.
    expect(result.current.dataSource).toEqual([expect.objectContaining({ key: 'b', status: 'success', url: 'u' })]);
  });
});
