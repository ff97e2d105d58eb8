/*
 * Runs one save at a time and reports its outcome through the caller's callback or a toast. The
 * ref decides whether a press counts, while the state is what the screen shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@tarvel/element';
import useFileDownload from '@tarvel/file-download';
import { Toast } from '@tarvel/toast';

export interface ImageDownloadReports {
  /** Replaces the success toast when given. */
  onSaveSuccess?: (saved: string) => void;
  /** Replaces the failure toast when given. */
  onSaveError?: (error: Error) => void;
}

const SAVED = '下载成功';
const SAVE_FAILED = '下载失败';

/** Saves a remote picture to the photo album; a press while one save runs is ignored. */
export function useImageDownload({ onSaveSuccess, onSaveError }: ImageDownloadReports) {
  const { downloadImage } = useFileDownload();
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once; the state would let a second press through before the next render.
  const running = useRef(false);
  const mounted = useRef(true);
  const reports = useLatest({ onSaveSuccess, onSaveError });

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then this effect once more
    // in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = useCallback(
    (fileUrl: string) => {
      if (running.current) return;
      running.current = true;
      setDownloading(true);
      downloadImage({ fileUrl })
        .then(
          (saved) => {
            const { onSaveSuccess: report } = reports.current;
            if (report) report(saved);
            else Toast.info(SAVED);
          },
          (cause: unknown) => {
            const { onSaveError: report } = reports.current;
            // A cause that is not an Error is wrapped, so `onSaveError` receives an Error either
            // way.
            if (report) report(cause instanceof Error ? cause : new Error(SAVE_FAILED));
            else Toast.fail(SAVE_FAILED);
          },
        )
        .finally(() => {
          running.current = false;
          if (mounted.current) setDownloading(false);
        });
    },
    [downloadImage, reports],
  );

  return { downloading, download };
}
