/*
 * Runs the download functions on real files: mocked HTTP replies are written to a temporary
 * folder, which the tests then read back. `downloads` builds a platform whose permission, album
 * and viewer steps log to `calls`, so the order of steps and their arguments can be checked. Exact
 * listings of the cache folder show that no partial or extra file stays behind, which works
 * because each test gets a new folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { SAMPLE_FILES } from '@standin/routes/files';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';

import { createFileDownload, type FileDownloadPlatform } from '../createFileDownload';
import { DOWNLOAD_FAILED } from '../FileDownloadError';
import type { CacheFileStore } from '../types';

const SAMPLES = `${STANDIN_ORIGIN}/files/sample`;

/**
 * `cache` lies one level below `root`, so a file name that climbs out of the cache would show up
 * as a second entry in `root`.
 */
let root: string;
let cache: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvel-download-'));
  cache = path.join(root, 'cache');
  fs.mkdirSync(cache);
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/** The cache folder on a real temporary folder, writing each body chunk as it arrives like a native download. */
function folderStore(): CacheFileStore {
  return {
    cacheDirectory: () => cache,
    async fetchTo(url, file, headers) {
      // `fetch` resolves for a 404 or 500 as well, and the body is then written all the same. The
      // status is returned so that the download code can judge it.
      const reply = await fetch(url, { headers });
      // Creates the file before the first chunk, so an empty body still leaves a file, and clears
      // what an earlier transfer left at that path.
      fs.writeFileSync(file, '');
      if (reply.body) {
        const reader = reply.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          fs.appendFileSync(file, value);
        }
      }
      return reply.status;
    },
    async commit(from, to) {
      // A rename replaces a file already at the target, which lets a later download win over an
      // earlier copy.
      fs.renameSync(from, to);
      return to;
    },
    async remove(file) {
      // With `force`, removing a file that isn't there counts as done, so cleaning up after an
      // early failure doesn't raise a second error.
      fs.rmSync(file, { force: true });
    },
    async exists(file) {
      return fs.existsSync(file);
    },
  };
}

/**
 * Overrides are spread last and replace whole steps; a replaced step no longer writes to `calls`.
 */
function downloads(overrides: Partial<FileDownloadPlatform> = {}) {
  const calls: string[] = [];
  const platform: FileDownloadPlatform = {
    store: folderStore(),
    pathStyle: 'ios',
    requestStoragePermission: async () => {
      calls.push('permission');
    },
    saveToAlbum: async (local, { type, albumName }) => {
      // Only the base name is logged, since the temporary folder's path differs from run to run.
      calls.push(`album ${path.basename(local)} ${type} ${albumName}`);
      return 'asset-7';
    },
    openFile: async ({ path: local, title }) => {
      calls.push(`open ${path.basename(local)} ${title}`);
      return { opened: local };
    },
    // A fixed clock makes names built from the time predictable, here "1700000000000.png".
    now: () => 1700000000000,
    ...overrides,
  };
  return { ...createFileDownload(platform), calls };
}

function cacheListing(): string[] {
  // Sorted because the order in which a folder lists its files isn't promised.
  return fs.readdirSync(cache).sort();
}

function serve(pathname: string, body: BodyInit | null, status = 200) {
  // A handler added with `use` comes before those already set, so it can replace the reply for a
  // sample path. The leading `*` matches any origin.
  standinServer.use(http.get(`*${pathname}`, () => new HttpResponse(body, { status })));
}

describe('downloadFile', () => {
  it('stores the body in the cache folder under the address’s file name', async () => {
    const local = await downloads().downloadFile({ fileUrl: `${SAMPLES}/report.pdf` });

    expect(local).toBe(path.join(cache, 'report.pdf'));
    expect(new Uint8Array(fs.readFileSync(local))).toEqual(SAMPLE_FILES['report.pdf'].bytes());
    expect(cacheListing()).toEqual(['report.pdf']);
  });

  it('names the file as the address does, without a query, capitals or a trailing "_"', async () => {
    serve('/upload/2023/Report.PDF', 'pdf');
    const { downloadFile } = downloads();
    await expect(downloadFile({ fileUrl: `${STANDIN_ORIGIN}/upload/2023/Report.PDF?v=1` })).resolves.toBe(
      path.join(cache, 'report.pdf'),
    );
    await expect(downloadFile({ fileUrl: `${SAMPLES}/plan.docx_` })).resolves.toBe(path.join(cache, 'plan.docx'));
  });

  it('writes two downloads of one address to the same path, the later one winning', async () => {
    const { downloadFile } = downloads();
    const first = await downloadFile({ fileUrl: `${SAMPLES}/report.pdf` });
    // Changes the reply for the same address, so the file's content tells which download was kept.
    serve('/files/sample/report.pdf', 'second copy');
    const second = await downloadFile({ fileUrl: `${SAMPLES}/report.pdf` });

    expect(second).toBe(first);
    expect(fs.readFileSync(second, 'utf8')).toBe('second copy');
    expect(cacheListing()).toEqual(['report.pdf']);
  });

  it('sends the authorization header only when given', async () => {
    const seen: (string | null)[] = [];
    standinServer.use(
      http.get('*/files/private/contract.pdf', ({ request }) => {
        // `get` returns null for a header that wasn't sent, so the second entry shows that it is
        // left out and not sent empty.
        seen.push(request.headers.get('authorization'));
        return new HttpResponse('pdf');
      }),
    );
    const { downloadFile } = downloads();
    await downloadFile({ fileUrl: `${STANDIN_ORIGIN}/files/private/contract.pdf`, authorization: 'Bearer abc' });
    await downloadFile({ fileUrl: `${STANDIN_ORIGIN}/files/private/contract.pdf` });
    expect(seen).toEqual(['Bearer abc', null]);
  });

  it('fails a non-2xx reply with its status, leaving no file and keeping an earlier copy', async () => {
    const { downloadFile } = downloads();
    await expect(downloadFile({ fileUrl: `${SAMPLES}/missing.pdf` })).rejects.toMatchObject({
      name: 'FileDownloadError',
      status: 404,
      message: expect.stringContaining('404'),
    });
    expect(cacheListing()).toEqual([]);

    await downloadFile({ fileUrl: `${SAMPLES}/report.pdf` });
    // This reply carries a body, which `fetchTo` writes to disk despite the 500. The listing and
    // the byte comparison show that the error page is not kept and the good copy survives.
    serve('/files/sample/report.pdf', 'server error page', 500);
    await expect(downloadFile({ fileUrl: `${SAMPLES}/report.pdf` })).rejects.toMatchObject({ status: 500 });
    expect(cacheListing()).toEqual(['report.pdf']);
    expect(new Uint8Array(fs.readFileSync(path.join(cache, 'report.pdf')))).toEqual(SAMPLE_FILES['report.pdf'].bytes());
  });

  it('removes the partial file of a broken transfer', async () => {
    // The body ends in an error instead of closing, so `fetchTo` rejects and the download code has
    // to remove whatever was written.
    const broken = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('%PDF-1.4 first half'));
        controller.error(new Error('connection reset'));
      },
    });
    serve('/files/sample/report.pdf', broken);
    await expect(downloads().downloadFile({ fileUrl: `${SAMPLES}/report.pdf` })).rejects.toThrow();
    expect(cacheListing()).toEqual([]);
  });

  it('fails with "文件下载失败" when the stored file cannot be found', async () => {
    // `fetchTo` and `commit` still work here and only the lookup says no, as if a transfer
    // reported success but left nothing to find.
    const store = { ...folderStore(), exists: async () => false };
    await expect(downloads({ store }).downloadFile({ fileUrl: `${SAMPLES}/report.pdf` })).rejects.toMatchObject({
      message: DOWNLOAD_FAILED,
    });
  });
});

describe('file names from peers', () => {
  // Names are judged in decoded form too, even when encoded twice: "%252F" becomes "%2F" and then
  // "/". A backslash counts as a separator, like "/". The last name has 252 + 4 = 256 characters,
  // one more than the longest name accepted in the next table.
  it.each([
    ['an empty last segment', { fileName: 'folder/' }],
    ['an address ending in "/"', { fileUrl: `${SAMPLES}/` }],
    ['"."', { fileName: '.' }],
    ['".."', { fileName: '..' }],
    ['".." after a folder', { fileName: 'a\\..' }],
    ['a NUL', { fileName: 'report\0.pdf' }],
    ['an encoded "/"', { fileName: '..%2F..%2Ffiles%2Fx' }],
    ['an encoded "/" in the address', { fileUrl: `${SAMPLES}/..%2F..%2Ffiles%2Fx` }],
    ['an encoded "\\"', { fileName: '..%5C..%5Cx' }],
    ['an encoded ".."', { fileName: '%2e%2e' }],
    ['an upper-case encoded ".."', { fileName: '%2E%2E' }],
    ['a doubly encoded "/"', { fileName: '..%252F..%252Fx' }],
    ['a doubly encoded ".."', { fileName: '%252e%252e' }],
    ['an encoded NUL', { fileName: 'report%00.pdf' }],
    ['an escape that does not decode', { fileName: '100%.pdf' }],
    ['a name longer than a file system allows', { fileName: `${'a'.repeat(252)}.pdf` }],
  ])('refuses %s before any request', async (_case, options) => {
    // The handler would answer with success, so a name that got through would show both in this
    // count and as a resolved promise.
    let requests = 0;
    standinServer.use(
      http.get('*/files/sample/*', () => {
        requests += 1;
        return new HttpResponse('x');
      }),
    );
    // The case is spread last, so it can add a file name or replace the address itself.
    await expect(downloads().downloadFile({ fileUrl: `${SAMPLES}/report.pdf`, ...options })).rejects.toThrow(
      /^文件名无效/,
    );
    expect(requests).toBe(0);
  });

  // Folders are cut off at "/" and "\" alike, and the rest is stored as written: "%20" stays
  // encoded in the file's name. The longest name here has 251 + 4 = 255 characters.
  it.each([
    ['../../evil.pdf', 'evil.pdf'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['/etc/passwd', 'passwd'],
    ['report%20v1.pdf', 'report%20v1.pdf'],
    [`${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('keeps only the last segment of %s, inside the cache folder', async (fileName, stored) => {
    const local = await downloads().downloadFile({ fileUrl: `${SAMPLES}/report.pdf`, fileName });
    expect(local).toBe(path.join(cache, stored));
    expect(fs.readdirSync(root)).toEqual(['cache']);
  });
});

describe('downloadImage', () => {
  it('asks for storage, stores under the time and ".png", and saves to the "crv" album as a photo', async () => {
    const { downloadImage, calls } = downloads();
    await expect(downloadImage({ fileUrl: `${SAMPLES}/site-photo.png` })).resolves.toBe('asset-7');
    // Permission comes before the album step. Without a `fileName` the name is taken from `now()`,
    // not from the address's "site-photo.png".
    expect(calls).toEqual(['permission', 'album 1700000000000.png photo crv']);
    expect(cacheListing()).toEqual(['1700000000000.png']);
  });

  it('keeps a given name, type and album', async () => {
    const { downloadImage, calls } = downloads();
    await downloadImage({ fileUrl: `${SAMPLES}/site-photo.png`, fileName: 'site.png', type: 'video', albumName: 'A' });
    expect(calls).toEqual(['permission', 'album site.png video A']);
  });

  it('fails with the permission request’s own failure and downloads nothing', async () => {
    const refused = new Error('没有存储权限');
    const { downloadImage } = downloads({ requestStoragePermission: () => Promise.reject(refused) });
    // `toBe` compares identity, so the very error of the permission step must come through
    // unwrapped; `downloadAndOpenFile` puts its own error in its place.
    await expect(downloadImage({ fileUrl: `${SAMPLES}/site-photo.png` })).rejects.toBe(refused);
    expect(cacheListing()).toEqual([]);
  });
});

describe('downloadAndOpenFile', () => {
  it('downloads and opens the local file with the given name as title', async () => {
    const { downloadAndOpenFile, calls } = downloads();
    const result = await downloadAndOpenFile({ fileUrl: `${SAMPLES}/report.pdf`, fileName: '报告.pdf' });
    // The first name is that of the stored file, the second the title handed to the viewer.
    expect(calls).toEqual(['permission', 'open 报告.pdf 报告.pdf']);
    // What the viewer resolves with is passed on to the caller, and its path shows that the file
    // was opened from the cache folder.
    expect(result).toEqual({ opened: path.join(cache, '报告.pdf') });
  });

  // The cases fail at different steps: permission, viewer, server reply and name check. The last
  // two need no override, as the address or the name is enough to cause the failure. All end in
  // the same message, so a caller can't tell them apart by it.
  it.each<[string, Partial<FileDownloadPlatform>, { fileUrl: string; fileName?: string }]>([
    [
      'a refused permission',
      { requestStoragePermission: () => Promise.reject(new Error('没有存储权限')) },
      { fileUrl: `${SAMPLES}/report.pdf` },
    ],
    [
      'a viewer failure',
      { openFile: () => Promise.reject(new Error('no viewer')) },
      { fileUrl: `${SAMPLES}/report.pdf` },
    ],
    ['a non-2xx reply', {}, { fileUrl: `${SAMPLES}/missing.pdf` }],
    ['a refused name', {}, { fileUrl: `${SAMPLES}/report.pdf`, fileName: '..' }],
  ])('turns %s into "文件下载失败"', async (_case, overrides, options) => {
    await expect(downloads(overrides).downloadAndOpenFile(options)).rejects.toMatchObject({
      name: 'FileDownloadError',
      message: DOWNLOAD_FAILED,
    });
  });
});
