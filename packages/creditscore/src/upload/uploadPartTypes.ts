/** What one multipart part "file" carries. */
export interface UploadPartFields {
  /** The local file. */
  path: string;
  name: string;
  type: string;
  lastModifiedDate?: number;
  size?: number | string;
}
