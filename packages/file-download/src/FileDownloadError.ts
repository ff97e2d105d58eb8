export const DOWNLOAD_FAILED = '文件下载失败';

/** A download that failed; `status` is the HTTP status when the server refused the file. */
export class FileDownloadError extends Error {
  override name = 'FileDownloadError';
  readonly status?: number;
  override readonly cause?: unknown;

  constructor(message: string, { status, cause }: { status?: number; cause?: unknown } = {}) {
    super(message);
    this.status = status;
    this.cause = cause;
  }
}
