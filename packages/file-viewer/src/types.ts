/** What `open` hands the viewer: the local file, a title, and any viewer option as it comes. */
export interface FileViewerOpenOptions {
  path: string;
  title?: string;
  [option: string]: unknown;
}

/** The viewer's answer: the path it opened, and on Android the viewing activity's result code. */
export interface FileViewerResult {
  path: string;
  resultCode?: number;
}

/** The app's native document viewer. */
export interface NativeFileViewer {
  init(): Promise<void>;
  open(options: FileViewerOpenOptions): Promise<FileViewerResult>;
}

/** How each platform writes a local path for its viewer. */
export type ViewerPathStyle = 'android' | 'ios' | 'web';
