/** One recording in progress. */
export interface VoiceRecorder {
  start(): Promise<void>;
  /** Stops and answers the recorded file's full path and its file name. */
  stop(): Promise<{ path: string; name: string }>;
  destroy(): Promise<void>;
}

/** What the file system reports of one file. */
export interface FileReport {
  path: string;
  /** Bytes. */
  size: number;
  name: string;
  /** The content type, where the platform knows it (the browser's recordings). */
  mime?: string;
}

/** A document the user picked, copied where the app may read it. */
export interface PickedDocument {
  uri: string;
  /** The picker's content type. */
  type?: string;
}
