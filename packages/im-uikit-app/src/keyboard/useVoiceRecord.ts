/*
 * Holds the current recorder in a ref and works on it through three stable callbacks. `record`
 * checks permission, creates and starts a recorder; `stop` hands over the file but leaves the
 * recorder in the ref; `destroy` empties the ref and releases it, so it has to come last. Recorder
 * failures are shown as toasts and are not passed to the caller.
 */
import { useCallback, useMemo, useRef } from 'react';

import { Toast } from '@tarvel/toast';

import { checkPermissionRecord, createVoiceRecorder, requestPermissionRecord } from './platform/voiceRecorder';
import type { VoiceRecorder } from './platform/types';

export { checkPermissionRecord, requestPermissionRecord };

const UNKNOWN_ERROR = '发生了未知错误';
const DEFAULT_NAME = 'audio.aac';

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
}

export interface VoiceRecord {
  /** Starts a recording once every recording permission is granted; else asks for them. */
  record: (onStart: () => void) => void;
  /** Stops the recording and hands over its file's full path and name. */
  stop: (onStop: (path: string, name: string) => void) => void;
  destroy: (onDestroy?: () => void) => void;
}

/** The voice recorder of one hold-to-talk panel; one recording at a time. */
export function useVoiceRecord(): VoiceRecord {
  const current = useRef<VoiceRecorder | undefined>(undefined);

  const record = useCallback((onStart: () => void) => {
    let recorder: VoiceRecorder;
    // If the check is refused or the recorder cannot be created, permissions are requested and
    // nothing more: `onStart` is not called, and recording takes another `record` call.
    checkPermissionRecord()
      .then(() => {
        recorder = createVoiceRecorder(`${Date.now()}.aac`);
        current.current = recorder;
      })
      .then(
        () =>
          recorder.start().then(onStart, (error: unknown) => {
            Toast.fail(messageOf(error));
          }),
        () => requestPermissionRecord().catch(() => undefined),
      );
  }, []);

  const stop = useCallback((onStop: (path: string, name: string) => void) => {
    const recorder = current.current;
    if (!recorder) return;
    recorder.stop().then(
      ({ path, name }) => {
        // A `destroy` during the wait has emptied the ref; the file is then not handed over.
        if (!current.current) {
          Toast.fail(UNKNOWN_ERROR);
          return;
        }
        onStop(path, name || path.split('/').pop() || DEFAULT_NAME);
      },
      (error: unknown) => Toast.fail(messageOf(error)),
    );
  }, []);

  const destroy = useCallback((onDestroy?: () => void) => {
    const recorder = current.current;
    if (!recorder) return;
    // Emptied before the asynchronous release, so a second call meanwhile returns early and does
    // not release the recorder twice. Its `onDestroy` is then not called.
    current.current = undefined;
    recorder.destroy().then(
      () => onDestroy?.(),
      (error: unknown) => Toast.fail(messageOf(error)),
    );
  }, []);

  // The same object across renders, so it can serve as an effect dependency.
  return useMemo(() => ({ record, stop, destroy }), [record, stop, destroy]);
}
