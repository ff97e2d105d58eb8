import type { GalleryFileType, UploadErrorCode, UploadStatus } from '../enums';

/** One attachment of the grid; the host owns the list. */
export interface UploadItem {
  /** Set on items the grid creates; the host cancels an upload by it. */
  key?: string;
  path?: string;
  type?: GalleryFileType | string;
  mime?: string;
  modificationDate?: number;
  size?: number | string;
  status?: UploadStatus;
  url?: string;
  filename?: string;
  /** Why the upload failed: the grid shows it when a failed tile is tapped. */
  message?: string;
  [field: string]: unknown;
}

export type UploadResult =
  | { success: true; size?: number | string; url: string; filename?: string }
  | { success: false; message: string; errorCode?: UploadErrorCode };

/** The upload handler's reply to one multipart request. */
export interface UploadReply {
  /** "SUCCESS" when the file was stored; anything else is a refusal. */
  state: string;
  /** Path of the stored file. */
  url: string;
  /** Name of the stored file. */
  title: string;
  /** Why the file was refused. */
  message: string;
}
