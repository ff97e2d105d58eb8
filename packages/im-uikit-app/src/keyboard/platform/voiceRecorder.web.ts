/*
 * Records the microphone through the browser's MediaRecorder behind the `VoiceRecorder` interface.
 * Permission is checked or requested first; a recorder then owns one microphone stream from
 * `start` until `stop` or `destroy`, and both end its tracks so that the browser stops capturing.
 * The recording is handed over as a blob address, not as a path on disk.
 */
import type { VoiceRecorder } from './types';

/** The browser records in its own format; the recording's blob carries the type. */
export const VOICE_MIME = '';

function hasMicrophone(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices && typeof MediaRecorder !== 'undefined';
}

export async function checkPermissionRecord(): Promise<void> {
  if (!hasMicrophone()) throw new Error('此浏览器不能录音');
  // A browser without the permissions API, or one that does not know this name, leaves the status
  // undefined. The check then passes and `getUserMedia` in `start` does the asking.
  const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName }).catch(() => undefined);
  if (status && status.state !== 'granted') throw new Error('录音权限未开启');
}

export async function requestPermissionRecord(): Promise<void> {
  if (!hasMicrophone()) return;
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  // The stream was opened only to bring up the browser's prompt; left running, it would keep the
  // microphone in use.
  stream.getTracks().forEach((track) => track.stop());
}

const EXTENSIONS: Record<string, string> = { 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/mp4': 'm4a' };

/** MediaRecorder over the microphone; the file is a blob address of this page. */
export function createVoiceRecorder(fileName: string): VoiceRecorder {
  let stream: MediaStream | undefined;
  let recorder: MediaRecorder | undefined;
  const release = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
  };
  return {
    async start() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      recorder = new MediaRecorder(stream);
      recorder.start();
    },
    async stop() {
      const running = recorder;
      if (!running) throw new Error('录音未开始');
      // The listener must be in place before `stop()`. As `start()` was given no time slice, the
      // whole recording arrives in one event.
      const data = await new Promise<Blob>((resolve) => {
        running.addEventListener('dataavailable', (event) => resolve(event.data), { once: true });
        running.stop();
      });
      recorder = undefined;
      release();
      // With `audio/webm;codecs=opus` the type becomes `audio/webm` and `1.aac` is renamed
      // `1.webm`; types missing from the table also get `webm`.
      const mime = data.type.split(';')[0];
      const name = fileName.replace(/\.aac$/, `.${EXTENSIONS[mime] ?? 'webm'}`);
      return { path: URL.createObjectURL(new Blob([data], { type: mime })), name };
    },
    async destroy() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      recorder = undefined;
      release();
    },
  };
}
