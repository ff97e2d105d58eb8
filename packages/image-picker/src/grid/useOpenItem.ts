/*
 * Gives a grid its open handler and the state behind its full-screen viewer. `openItem` puts a
 * picture or video into `shown`, where it stays until `close` resets it to null; other kinds go to
 * the file viewer and leave `shown` alone.
 */
import type { GalleryItem } from '@tarvel/gallery';
import { open } from '@tarvel/file-viewer';
import { Toast } from '@tarvel/toast';
import { useCallback, useState } from 'react';

import { GalleryFileType } from '../enums';
import { isPictureOrVideo } from '../fileType';
import type { UploadItem } from './types';

export const DOWNLOAD_FAILED = '文件下载失败';

/** Pictures and videos open in the full-screen viewer, documents in the file viewer. */
export function useOpenItem(downloadFile?: (address: string) => Promise<string>) {
  const [shown, setShown] = useState<GalleryItem[] | null>(null);
  const openItem = useCallback(
    async (item: UploadItem) => {
      const address = item.url || item.path;
      if (!address) return;
      if (isPictureOrVideo(item.type)) {
        setShown([item.type === GalleryFileType.video ? { isVideo: true, source: { uri: address } } : address]);
        return;
      }
      // Only an item with a `url` is downloaded first, and only if `downloadFile` was given. A
      // failed download and a failed opening end in the same toast.
      try {
        const local = item.url && downloadFile ? await downloadFile(item.url) : address;
        await open({ path: local, title: item.filename });
      } catch {
        Toast.info(DOWNLOAD_FAILED);
      }
    },
    [downloadFile],
  );
  const close = useCallback(() => setShown(null), []);
  return { shown, openItem, close };
}
