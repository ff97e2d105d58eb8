import { useCallback } from 'react';

import { UploadErrorCode, UploadStatus } from '../enums';
import type { UploadItem, UploadResult } from './types';

// Hosts answer every failure themselves; this covers one that throws anyway.
const UPLOAD_FAILED = '上传文件发生错误';

export interface UploadCallbacks {
  onAdd?: (item: UploadItem) => void;
  onUpload?: (item: UploadItem, index: number) => void;
  customUpload?: (item: UploadItem) => Promise<UploadResult>;
}

/**
 * Adds new items behind the `count` the host holds and uploads each. Picks made at once are
 * counted here, since the host's list has not grown yet when the next one is added.
 */
export function useUploads(count: number, { onAdd, onUpload, customUpload }: UploadCallbacks) {
  return useCallback(
    (items: UploadItem[]) => {
      items.forEach((item, offset) => {
        const index = count + offset;
        onAdd?.(item);
        const uploading = { ...item, status: UploadStatus.uploading };
        onUpload?.(uploading, index);
        if (!customUpload) return;
        void customUpload(uploading)
          .catch((): UploadResult => ({ success: false, message: UPLOAD_FAILED }))
          .then((result) => {
            if (result.success) {
              onUpload?.(
                {
                  ...uploading,
                  status: UploadStatus.success,
                  url: result.url,
                  filename: result.filename,
                  size: result.size,
                },
                index,
              );
            } else if (result.errorCode !== UploadErrorCode.cancel) {
              onUpload?.({ ...uploading, status: UploadStatus.error, message: result.message }, index);
            }
          });
      });
    },
    [count, onAdd, onUpload, customUpload],
  );
}
