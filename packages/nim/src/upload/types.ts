/** A local file's bytes, read for an upload. */
export interface LocalFileData {
  /** Base64 of the bytes. */
  data: string;
  size: number;
  mime?: string;
}

/** Reads a picked or recorded file by its path (a file or content address, or a blob address on the web). */
export type LocalFileReader = (filePath: string) => Promise<LocalFileData>;
