/*
 * Tests how a path is converted for the viewer and how the shared `open` passes its options on. A
 * recording native viewer takes the place of the real one, which shows whether it was reached and
 * with what.
 */
import { createFileViewer, MISSING_PATH } from '../fileViewer';
import type { NativeFileViewer, ViewerPathStyle } from '../types';
import { toViewerPath } from '../viewerPath';

describe('toViewerPath', () => {
  it.each<[string | undefined, ViewerPathStyle, string]>([
    [undefined, 'android', ''],
    ['', 'ios', ''],
    ['file:///data/cache/a.pdf', 'android', '/data/cache/a.pdf'],
    ['/data/cache/a.pdf', 'android', '/data/cache/a.pdf'],
    ['content://media/1', 'android', 'content://media/1'],
    ['/var/cache/a.pdf', 'ios', 'file:///var/cache/a.pdf'],
    ['file:///var/cache/a.pdf', 'ios', 'file:///var/cache/a.pdf'],
    ['blob:http://127.0.0.1:8090/9b1c', 'web', 'blob:http://127.0.0.1:8090/9b1c'],
  ])('%s on %s gives "%s"', (path, style, expected) => {
    expect(toViewerPath(path, style)).toBe(expected);
  });
});

describe('open', () => {
  function recordingViewer() {
    const opened: unknown[] = [];
    const native: NativeFileViewer = {
      init: async () => undefined,
      open: async (options) => {
        opened.push(options);
        // Echoes the path it received, so the result also reveals the converted form.
        return { path: options.path };
      },
    };
    return { native, opened };
  }

  it('fails with the missing-path text without reaching the viewer', async () => {
    const { native, opened } = recordingViewer();
    await expect(createFileViewer(native, 'ios').open({ path: '' })).rejects.toThrow(MISSING_PATH);
    // Pins the literal text, since the check above compares against the constant and would follow
    // any change to it.
    expect(MISSING_PATH).toBe('缺少有效参数path');
    expect(opened).toEqual([]);
  });

  it('hands the viewer every option, with the path in its form', async () => {
    const { native, opened } = recordingViewer();
    const result = await createFileViewer(native, 'android').open({
      path: 'file:///data/cache/a.pdf',
      title: 'a.pdf',
      showMenu: true,
    });
    // Comparing the whole list proves a single call as well as untouched extra options such as
    // `showMenu`.
    expect(opened).toEqual([{ path: '/data/cache/a.pdf', title: 'a.pdf', showMenu: true }]);
    expect(result).toEqual({ path: '/data/cache/a.pdf' });
  });
});
