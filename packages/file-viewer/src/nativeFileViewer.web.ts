import type { FileViewerOpenOptions, FileViewerResult, NativeFileViewer, ViewerPathStyle } from './types';

export const viewerPathStyle: ViewerPathStyle = 'web';

// Anything else (javascript:, data:) would run or show content under the app's own origin.
const OPENABLE = /^(https?:|blob:)/i;

async function openInNewTab({ path }: FileViewerOpenOptions): Promise<FileViewerResult> {
  if (!OPENABLE.test(path)) throw new Error(`无法打开该地址: ${path}`);
  const tab = window.open(path, '_blank');
  if (!tab) throw new Error('浏览器拦截了新窗口，请允许弹出窗口后重试');
  tab.opener = null;
  return { path };
}

/** The browser's document viewer: the file's address in a new tab. */
const NativeFileViewerModule: NativeFileViewer = {
  init: async () => undefined,
  open: openInNewTab,
};

export default NativeFileViewerModule;
