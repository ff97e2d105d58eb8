/*
 * Exercises the string rules for file names and folder containment, and the local path look-up
 * that runs on a store. The name and containment tables call their functions directly and need no
 * store. The look-up cases run against an in-memory store that records the paths it is asked
 * about, so they check the order of the attempts as well as the answer.
 */
import { getFileExtension, getFileName, resolvesInside } from '../fileName';
import { findLocalPath } from '../localPath';
import type { CacheFileStore, LocalPathStyle } from '../types';

describe('getFileName and getFileExtension', () => {
  // A name without a dot comes back whole as its own extension, because the missing dot's index of
  // -1 plus 1 starts the cut at 0. One trailing underscore is dropped first, so `plan.docx_`
  // yields `docx`.
  it.each([
    ['/upload/2023/Report.PDF?v=1', 'report.pdf', 'pdf'],
    ['https://files.tarvel.test/a/plan.docx_', 'plan.docx', 'docx'],
    ['/a/b/readme', 'readme', 'readme'],
    ['/a/archive.TAR.GZ', 'archive.tar.gz', 'gz'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s gives "%s" and "%s"', (address, name, extension) => {
    expect(getFileName(address)).toBe(name);
    expect(getFileExtension(address)).toBe(extension);
  });
});

describe('findLocalPath', () => {
  function store(present: string[], failing: string[] = []) {
    const checked: string[] = [];
    const files: CacheFileStore = {
      cacheDirectory: () => '/cache',
      fetchTo: async () => 200,
      commit: async (_from, to) => to,
      remove: async () => undefined,
      exists: async (path) => {
        // Recorded before the failure check, so a look-up that throws still shows up among the
        // checked paths.
        checked.push(path);
        if (failing.includes(path)) throw new Error('look-up failed');
        return present.includes(path);
      },
    };
    return { files, checked };
  }

  // The store holds just the converted form, so a wrong conversion would resolve to undefined
  // instead of passing by luck.
  it.each<[string, LocalPathStyle, string]>([
    ['/storage/x.jpg', 'android', 'file:///storage/x.jpg'],
    ['content://media/external/images/1', 'android', 'content://media/external/images/1'],
    ['file:///data/cache/a.pdf', 'android', 'file:///data/cache/a.pdf'],
    ['file:///var/cache/a.pdf', 'ios', '/var/cache/a.pdf'],
    ['/var/cache/a.pdf', 'ios', '/var/cache/a.pdf'],
  ])('checks %s on %s as %s', async (path, style, checkedAs) => {
    const { files, checked } = store([checkedAs]);
    await expect(findLocalPath(path, files, style)).resolves.toBe(checkedAs);
    expect(checked).toEqual([checkedAs]);
  });

  it('finds a file stored under the decoded form of a percent-encoded path', async () => {
    const { files, checked } = store(['/var/cache/合同 1.pdf']);
    await expect(findLocalPath('/var/cache/%E5%90%88%E5%90%8C%201.pdf', files, 'ios')).resolves.toBe(
      '/var/cache/合同 1.pdf',
    );
    // The path as given is tried first; a file whose real name contains escapes therefore wins
    // over its decoded twin.
    expect(checked).toEqual(['/var/cache/%E5%90%88%E5%90%8C%201.pdf', '/var/cache/合同 1.pdf']);
  });

  it('gives nothing for an empty path, a missing file, a failing look-up or a malformed encoding', async () => {
    const { files } = store([], ['/var/cache/broken.pdf']);
    await expect(findLocalPath('', files, 'ios')).resolves.toBeUndefined();
    await expect(findLocalPath('/var/cache/none.pdf', files, 'ios')).resolves.toBeUndefined();
    await expect(findLocalPath('/var/cache/broken.pdf', files, 'ios')).resolves.toBeUndefined();
    // `%E5` alone is an incomplete UTF-8 sequence, so decoding throws; that counts as having no
    // second form to try.
    await expect(findLocalPath('/var/cache/%E5.pdf', files, 'ios')).resolves.toBeUndefined();
  });
});

describe('resolvesInside', () => {
  // Containment is judged after repeated decoding: `..%252Fa.pdf` becomes `..%2Fa.pdf`, then
  // `../a.pdf`, which resolves to `/a.pdf` outside the folder. `/cachex` fails because the
  // compared prefix ends in a slash, and `100%.pdf` because its escape is malformed.
  it.each([
    ['/cache', '/cache/a.pdf', true],
    ['file:///data/cache/', 'file:///data/cache/a%20b.pdf', true],
    ['/cache', '/cache/../a.pdf', false],
    ['/cache', '/cache/%2e%2e/a.pdf', false],
    ['/cache', '/cache/..%252Fa.pdf', false],
    ['/cache', '/cache/sub/a.pdf', false],
    ['/cache', '/cache', false],
    ['/cache', '/cache/', false],
    ['/cache', '/cachex/a.pdf', false],
    ['/cache', '/cache/100%.pdf', false],
  ])('%s holds %s: %s', (folder, target, inside) => {
    expect(resolvesInside(folder, target)).toBe(inside);
  });
});
