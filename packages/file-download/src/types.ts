export interface DownloadFileOptions {
  /** The file's full address. */
  fileUrl: string;
  /** The name in the cache folder; the address's file name when absent or empty. */
  fileName?: string;
  /** Sent as the request header `Authorization`. */
  authorization?: string;
}

export interface DownloadImageOptions extends DownloadFileOptions {
  /** The album's media type; "photo" unless given. */
  type?: string;
  /** The album to save into; "crv" unless given. */
  albumName?: string;
}

/** How each platform writes a local file path. */
export type LocalPathStyle = 'android' | 'ios' | 'web';

/** The platform's cache folder, as the download rules need it. */
export interface CacheFileStore {
  /** The cache folder, without a trailing "/". */
  cacheDirectory(): string;
  /** Writes the body of a GET of `url` to `path`, whatever its status; answers the status. */
  fetchTo(url: string, path: string, headers: Record<string, string>): Promise<number>;
  /** Puts the finished file `from` at `to`, in place of any older one; answers its local path. */
  commit(from: string, to: string): Promise<string>;
  /** Removes a file; a missing one is no error. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

export interface AlbumSaveOptions {
  type: string;
  albumName: string;
}
