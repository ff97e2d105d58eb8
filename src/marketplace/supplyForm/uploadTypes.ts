import type { UploadItem } from '@tarvel/image-picker';

/** The platform's part "file" of one upload. */
export interface UploadFilePart {
  /** The multipart part itself. */
  part: Blob;
  /** The current time in ms, ".", and the lower-case extension. */
  name: string;
}

export type MakeFilePart = (local: string, item: UploadItem) => Promise<UploadFilePart>;
