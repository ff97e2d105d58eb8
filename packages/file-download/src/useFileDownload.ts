import { open } from '@tarvel/file-viewer';

import { cacheFileStore, localPathStyle } from './cacheFileStore';
import { createFileDownload, type FileDownload } from './createFileDownload';
import { requestStoragePermission, saveToAlbum } from './photoAlbum';

const fileDownload = createFileDownload({
  store: cacheFileStore,
  pathStyle: localPathStyle,
  requestStoragePermission,
  saveToAlbum,
  openFile: open,
  now: Date.now,
});

/** Download into the cache, download into the photo album, and download and open. */
export default function useFileDownload(): FileDownload {
  return fileDownload;
}
