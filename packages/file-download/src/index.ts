/*
 * Forms the package's public surface, with the hook as default export beside the name helpers,
 * path look-up and error type.
 */
import useFileDownload from './useFileDownload';

export default useFileDownload;
export { getFileName, getFileExtension } from './fileName';
export { getFileAbsolutePath } from './getFileAbsolutePath';
export { FileDownloadError, DOWNLOAD_FAILED } from './FileDownloadError';
export type { FileDownload } from './createFileDownload';
export type { DownloadFileOptions, DownloadImageOptions } from './types';
