/*
 * Keeps the list of picked files and supplies the props to add, replace, delete and upload them.
 * An upload posts a form, checks the HTTP status and then the reply's own state, and resolves the
 * returned address by file kind. It reports failure as a result with `success: false` and leaves
 * the list alone; changes to an item come in through `onUpload`.
 */
import { GalleryFileType, type UploadItem, type UploadResult, UploadStatus } from '@tarvel/image-picker';
import { useCallback, useState } from 'react';

import { useUrlResolver } from '../../marketplace/useUrlResolver';
import { uploadPart } from './uploadPart';

interface UploadReply {
  state: string;
  url: string;
  title: string;
  message: string;
}

const FAILED = '上传文件发生错误';

/**
 * A trailing extension wins, then the mime subtype, then 'bin': 'Site.JPG' gives 'jpg', and
 * 'photo' with 'image/png' gives 'png'. The path is looked at just when the filename is null or
 * undefined.
 */
function extensionOf(item: UploadItem): string {
  const named = /\.([a-z0-9]+)$/i.exec(item.filename ?? item.path ?? '')?.[1];
  return (named ?? item.mime?.split('/')[1] ?? 'bin').toLowerCase();
}

/** A harness-only host of one grid: posts each file to the upload handler and reads its reply. */
export function useHarnessUpload(initial: UploadItem[] = []) {
  const { resolveUploadUrl, resolveImageUrl, resolveFileUrl } = useUrlResolver();
  const [items, setItems] = useState<UploadItem[]>(initial);

  const customUpload = useCallback(
    async (item: UploadItem): Promise<UploadResult> => {
      try {
        const name = `${Date.now()}.${extensionOf(item)}`;
        const body = new FormData();
        body.append('file', await uploadPart(item.path ?? '', name, item.mime ?? ''), name);
        const reply = await fetch(resolveUploadUrl(item.type ?? GalleryFileType.unknown), { method: 'POST', body });
        // Checked before the body is parsed, since an error answer need not hold JSON.
        if (!reply.ok) return { success: false, message: FAILED };
        const answer = (await reply.json()) as UploadReply;
        // An answer with a good HTTP status can still be a refusal; here the handler's own message
        // is passed on.
        if (answer.state !== 'SUCCESS') return { success: false, message: answer.message };
        const picture = item.type === GalleryFileType.image || item.type === GalleryFileType.photo;
        const url = picture ? resolveImageUrl(answer.url) : resolveFileUrl(answer.url);
        return { success: true, size: item.size, url, filename: answer.title };
      } catch {
        return { success: false, message: FAILED };
      }
    },
    [resolveUploadUrl, resolveImageUrl, resolveFileUrl],
  );

  // Deleting is held back during an upload because `onUpload` finds its item by index: with item 0
  // removed, item 2 becomes item 1, and a result for index 2 would miss it.
  const props = {
    dataSource: items,
    allowDelete: !items.some((item) => item.status === UploadStatus.uploading),
    onAdd: useCallback((item: UploadItem) => setItems((list) => [...list, item]), []),
    onUpload: useCallback(
      (item: UploadItem, index: number) => setItems((list) => list.map((old, i) => (i === index ? item : old))),
      [],
    ),
    onDelete: useCallback(
      (_item: UploadItem, index: number) => setItems((list) => list.filter((_, i) => i !== index)),
      [],
    ),
    customUpload,
  };
  return props;
}
