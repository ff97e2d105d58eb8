import type { UploadItem, UploadResult } from '@tarvel/image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useResourceUrl } from '../resourceUrl/useResourceUrl';
import { loadUploadVoucher } from './loadUploadModules';

// The grid's finished states, by value: the picker package loads only with the grid.
const FINISHED: readonly string[] = ['success', 'error'];

/** Where an update of the grid belongs: its index, unless another voucher has moved there. */
function placeOf(list: readonly UploadItem[], item: UploadItem, index: number): number {
  if (item.key === undefined || list[index]?.key === item.key) return index;
  return list.findIndex((old) => old.key === item.key);
}

/** The voucher list of one form and the upload of each picked file, as the grid's props. */
export function useAttachmentUpload(initial: UploadItem[] = []) {
  const { resolveUploadUrl } = useResourceUrl();
  const [dataSource, setDataSource] = useState<UploadItem[]>(initial);
  const tasks = useRef(new Map<string, AbortController>());

  const dropTask = useCallback((key: string | undefined) => {
    if (key === undefined) return;
    tasks.current.get(key)?.abort();
    tasks.current.delete(key);
  }, []);

  // Leaving the form cancels every upload still running.
  useEffect(() => {
    const running = tasks.current;
    return () => {
      running.forEach((task) => task.abort());
      running.clear();
    };
  }, []);

  const onAdd = useCallback((item: UploadItem) => setDataSource((list) => [...list, item]), []);

  const onDelete = useCallback(
    (item: UploadItem, index: number) => {
      setDataSource((list) => list.filter((_, i) => i !== index));
      dropTask(item.key);
    },
    [dropTask],
  );

  const onUpload = useCallback(
    (item: UploadItem, index: number) => {
      setDataSource((list) => {
        const at = placeOf(list, item, index);
        return at < 0 ? list : list.map((old, i) => (i === at ? item : old));
      });
      if (item.status !== undefined && FINISHED.includes(item.status)) dropTask(item.key);
    },
    [dropTask],
  );

  const customUpload = useCallback(
    async (item: UploadItem): Promise<UploadResult> => {
      const task = new AbortController();
      if (item.key !== undefined) {
        tasks.current.get(item.key)?.abort();
        tasks.current.set(item.key, task);
      }
      const { uploadVoucher } = await loadUploadVoucher();
      return uploadVoucher(item, resolveUploadUrl(item.type ?? ''), task.signal);
    },
    [resolveUploadUrl],
  );

  return { dataSource, onAdd, onDelete, onUpload, customUpload };
}
