/*
 * Publishes the viewer; the default export skips the path conversion that `open` does.
 */
import NativeFileViewerModule from './nativeFileViewer';

export default NativeFileViewerModule;
export { init, open } from './fileViewer';
export type { FileViewerOpenOptions, FileViewerResult, NativeFileViewer } from './types';
