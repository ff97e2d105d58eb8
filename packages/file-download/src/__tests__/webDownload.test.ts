/*
 * Runs the download functions on the browser store and album, with the document and blob-address
 * calls replaced by recorders. A fetched body reaches `blobs` when its address is created, and the
 * link reaches `saved` when it is clicked. The cases then compare the answered address with what
 * was recorded.
 */
import { SAMPLE_FILES } from '@standin/routes/files';
import { STANDIN_ORIGIN } from '@standin/testing';

import { cacheFileStore, localPathStyle } from '../cacheFileStore.web';
import { createFileDownload } from '../createFileDownload';
import { saveToAlbum, requestStoragePermission } from '../photoAlbum.web';

const SAMPLES = `${STANDIN_ORIGIN}/files/sample`;

// The few document and blob-address calls a browser download makes, recorded.
const saved: { href: string; download: string }[] = [];
const blobs: Blob[] = [];
beforeAll(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Pushed before the address is built, so the growing length gives every blob a distinct
    // address.
    blobs.push(blob as Blob);
    return `blob:${STANDIN_ORIGIN}/${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const body = { appendChild: () => undefined };
  Object.assign(globalThis, {
    document: {
      body,
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          remove: () => undefined,
          // Records the link object itself, so `rel` can be checked too although the type of
          // `saved` does not list it.
          click: () => saved.push(link),
        };
        return link;
      },
    },
  });
});
afterAll(() => {
  jest.restoreAllMocks();
  // Restoring the mocks undoes the spies but not a plain assignment, so the fake document has to
  // be deleted separately.
  Reflect.deleteProperty(globalThis, 'document');
});
afterEach(() => {
  // Emptied in place because the fake link's click handler pushes to this same array.
  saved.length = 0;
});

const opened: string[] = [];
const web = createFileDownload({
  store: cacheFileStore,
  pathStyle: localPathStyle,
  requestStoragePermission,
  saveToAlbum,
  openFile: async ({ path }) => opened.push(path),
  now: () => 1700000000000,
});

describe('downloads in the browser', () => {
  it('saves the fetched file as a browser download under its cache name and answers its blob address', async () => {
    // The store's commit answers the blob address instead of the cache path, and the look-up that
    // follows finds it among the store's saved addresses.
    const local = await web.downloadFile({ fileUrl: `${SAMPLES}/report.pdf` });

    expect(local).toMatch(/^blob:/);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ href: local, download: 'report.pdf', rel: 'noopener' });
    // Takes the last blob because `blobs`, unlike `saved`, keeps growing from test to test.
    const bytes = new Uint8Array(await blobs[blobs.length - 1].arrayBuffer());
    expect(bytes).toEqual(SAMPLE_FILES['report.pdf'].bytes());
  });

  it('applies the same status and name rules before anything is saved', async () => {
    await expect(web.downloadFile({ fileUrl: `${SAMPLES}/missing.pdf` })).rejects.toMatchObject({ status: 404 });
    // The name `..` is refused before any transfer starts, whereas the 404 above is known only
    // once the fetch has answered.
    await expect(web.downloadFile({ fileUrl: `${SAMPLES}/report.pdf`, fileName: '..' })).rejects.toThrow(/^文件名无效/);
    expect(saved).toEqual([]);
  });

  it('opens the downloaded file at its blob address, and a picture saves as the download itself', async () => {
    await web.downloadAndOpenFile({ fileUrl: `${SAMPLES}/report.pdf` });
    expect(opened).toEqual([saved[0].href]);

    const answer = await web.downloadImage({ fileUrl: `${SAMPLES}/site-photo.png` });
    expect(answer).toBe(saved[1].href);
    // With no `fileName` given, a picture is named from the fixed clock, not from the address's
    // `site-photo.png`.
    expect(saved[1].download).toBe('1700000000000.png');
  });
});
