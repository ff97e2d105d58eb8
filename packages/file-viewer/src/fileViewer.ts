import NativeFileViewerModule, { viewerPathStyle } from './nativeFileViewer';
import type { FileViewerOpenOptions, FileViewerResult, NativeFileViewer, ViewerPathStyle } from './types';
import { toViewerPath } from './viewerPath';

export const MISSING_PATH = '缺少有效参数path';

export function createFileViewer(native: NativeFileViewer, style: ViewerPathStyle) {
  return {
    /** Makes the viewer ready; completes at once where it needs no start-up. */
    init: (): Promise<void> => native.init(),
    /** Opens a local file; fails with "缺少有效参数path" without a usable path. */
    async open(options: FileViewerOpenOptions): Promise<FileViewerResult> {
      const path = toViewerPath(options.path, style);
      if (!path) throw new Error(MISSING_PATH);
      return native.open({ ...options, path });
    },
  };
}

export const { init, open } = createFileViewer(NativeFileViewerModule, viewerPathStyle);
