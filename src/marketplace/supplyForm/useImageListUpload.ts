/*
 * Holds the items of one attachment grid and runs their uploads, with an abort controller kept per
 * item key. The grid reports through the callbacks in `props`: `onAdd` appends an item,
 * `customUpload` sends its file, and `onUpload` writes the reported state back into the list.
 * `images` is derived from that list for the save request. The controllers live in a ref, because
 * starting or cancelling an upload needs no render of its own.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import useFileDownload from '@tarvel/file-download';
import type { UploadItem, UploadResult } from '@tarvel/image-picker';

import { useUrlResolver } from '../useUrlResolver';

import type { WasteAttachment } from './types';
import { findLocalFile, makeFilePart } from './upload';
import { postUpload } from './uploadRequest';

// The grid's states and error codes by value: the picker package brings the camera with it.
const FINISHED: readonly string[] = ['success', 'error'];
const CANCEL_CODE = 1;
const UNKNOWN_CODE = 0;

interface RunningUpload {
  key: string;
  task: AbortController;
}

/**
 * The code demands the exact text "canceled", while the message only looks for the word. "could
 * not connect: timeout" gives 网络错误 with code 0, and an abort gives 取消上传 with code 1.
 */
function failed(text: string): UploadResult {
  let message = '上传文件发生错误';
  if (text.includes('canceled')) message = '取消上传';
  else if (text.includes('connect')) message = '网络错误';
  return { success: false, message, errorCode: text === 'canceled' ? CANCEL_CODE : UNKNOWN_CODE };
}

/** Where a report belongs: its index, unless a deletion has moved another item there. */
function placeOf(list: readonly UploadItem[], item: UploadItem, index: number): number {
  // Reports can arrive late. With [a, b], b uploads at index 1; once a is deleted, b is found by
  // key at 0. A deleted item gives -1. Without a key the index is all there is to go by.
  if (item.key === undefined || list[index]?.key === item.key) return index;
  return list.findIndex((old) => old.key === item.key);
}

// An item still uploading or failed has no stored file: neither its address nor a name.
export const attachmentOf = (item: UploadItem): WasteAttachment => ({
  url: item.url ?? '',
  name: item.url ? (item.filename ?? '') : '',
  attachmentType: String(item.type ?? '').includes('video') ? 1 : 0,
});

/** The host side of one attachment grid: its items, their uploads and their attachments. */
export function useImageListUpload() {
  const { resolveUploadUrl } = useUrlResolver();
  const { downloadFile: download } = useFileDownload();
  const [items, setItems] = useState<UploadItem[]>([]);
  const running = useRef<RunningUpload[]>([]);

  const cancelUpload = useCallback((key: string | undefined) => {
    if (key === undefined) return;
    const at = running.current.findIndex((upload) => upload.key === key);
    if (at < 0) return;
    running.current[at].task.abort();
    running.current.splice(at, 1);
  }, []);

  // Leaving the host view cancels every upload still running.
  useEffect(() => {
    // The array is only ever changed in place, so this reference still sees uploads added later.
    // Assigning a new array to `running.current` would break the cleanup.
    const uploads = running.current;
    return () => {
      uploads.forEach((upload) => upload.task.abort());
      uploads.length = 0;
    };
  }, []);

  const customUpload = useCallback(
    async (item: UploadItem): Promise<UploadResult> => {
      const local = await findLocalFile(item.path);
      if (!local) return { success: false, message: '文件不存在' };
      const task = new AbortController();
      // Registered before the first step that uses the file, so a deletion during the upload finds
      // it. An item without a key cannot be cancelled singly or on leaving.
      if (item.key !== undefined) running.current.push({ key: item.key, task });
      try {
        const part = await makeFilePart(local, item);
        const reply = await postUpload(resolveUploadUrl(item.type ?? ''), part, task.signal);
        // The handler can answer normally and still refuse, so the outcome is read from `state`,
        // not from the request having succeeded.
        if (reply.state !== 'SUCCESS') return { success: false, message: reply.message };
        return { success: true, size: item.size, url: reply.url, filename: reply.title };
      } catch (error) {
        return failed(error instanceof Error ? error.message : String(error));
      }
    },
    [resolveUploadUrl],
  );

  const onAdd = useCallback((item: UploadItem) => setItems((list) => [...list, item]), []);

  const onDelete = useCallback(
    (item: UploadItem, index: number) => {
      setItems((list) => list.filter((_, at) => at !== index));
      cancelUpload(item.key);
    },
    [cancelUpload],
  );

  const onUpload = useCallback(
    (item: UploadItem, index: number) => {
      setItems((list) => {
        const at = placeOf(list, item, index);
        return at < 0 ? list : list.map((old, i) => (i === at ? item : old));
      });
      // For an ended upload this serves to drop its entry from `running`, which would otherwise
      // keep growing.
      if (item.status !== undefined && FINISHED.includes(item.status)) cancelUpload(item.key);
    },
    [cancelUpload],
  );

  const downloadFile = useCallback((address: string) => download({ fileUrl: address }), [download]);

  const props = useMemo(
    () => ({ dataSource: items, onAdd, onDelete, onUpload, customUpload, downloadFile }),
    [items, onAdd, onDelete, onUpload, customUpload, downloadFile],
  );
  const images = useMemo(() => items.map(attachmentOf), [items]);
  // True for a list such as one uploading and one failed item; false for an empty list or as soon
  // as one item has succeeded.
  const noUploaded = useCallback(() => items.length > 0 && !items.some((item) => item.status === 'success'), [items]);
  const clear = useCallback(() => setItems([]), []);

  return { props, images, noUploaded, clear };
}
