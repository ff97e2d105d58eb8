/*
 * Posts multipart forms to the upload handler and fetches the stored file back from the path in
 * the reply, comparing type and bytes.
 */
import { STANDIN_ORIGIN } from '../testing';

const handler = `${STANDIN_ORIGIN}/UploadHandler.ashx`;

/**
 * Without a part the form still carries another field, so the request stays a valid multipart body
 * that merely lacks a file.
 */
function upload(query: string, part?: Blob, name = 'photo.jpg') {
  const body = new FormData();
  if (part) body.append('file', part, name);
  else body.append('other', 'x');
  return fetch(`${handler}?${query}`, { method: 'POST', body }).then((r) => r.json());
}

describe('stand-in upload handler', () => {
  it.each([
    ['appName=wasteMall_Product', 'photo.JPG', 'image/jpeg', 'jpg'],
    ['action=uploadvideo&appName=wasteMall_Video', 'clip.mp4', 'video/mp4', 'mp4'],
    ['&appName=qsm', '1767000000000.pdf', 'application/pdf', 'pdf'],
  ])('stores a part sent with %s and serves it at its one-segment path', async (query, name, type, ext) => {
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const reply = await upload(query, new Blob([bytes], { type }), name);
    expect(reply).toMatchObject({ state: 'SUCCESS', title: reply.url });
    // The stored name is newly made and keeps just the extension, in lower case: photo.JPG ends in
    // .jpg.
    expect(reply.url).toMatch(new RegExp(`^\\d{8}-[0-9a-f]{6}\\.${ext}$`));

    // The extra query parameters must not change what is served; the bytes come back as uploaded.
    const served = await fetch(`${STANDIN_ORIGIN}/${reply.url}?oss=yes&v=0&format=p360`);
    expect(served.headers.get('content-type')).toBe(type);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a request without a file part', async () => {
    expect(await upload('appName=wasteMall_Product')).toMatchObject({ state: 'ERROR', message: '未收到文件' });
  });
});
