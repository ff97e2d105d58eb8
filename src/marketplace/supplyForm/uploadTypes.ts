import type { UploadItem } from '@tarvel/image-picker';

/** The platform's part "file" of one upload. */
export interface UploadFilePart {
  /** The multipart part itself. */
  part: Blob;
  /** The current time in ms, ".", and the lower-case extension. */
  name: string;
}

export type MakeFilePart = (local: string, item: UploadItem) => Promise<UploadFilePart>;

/** The picked item's file in the platform's form when it exists, else undefined. */
export type FindLocalFile = (path: string | undefined) => Promise<string | undefined>;
