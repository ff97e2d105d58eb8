import type { GalleryFileType } from '../enums';

export type FlashMode = 'auto' | 'torch' | 'off';
export type CameraSide = 'back' | 'front';

export interface StillOptions {
  exif?: boolean;
  quality?: number;
  base64?: boolean;
  forceUpOrientation?: boolean;
  fixOrientation?: boolean;
}

export interface RecordOptions {
  maxDuration?: number;
  quality?: '720p' | '1080p' | '480p' | '2160p' | '4:3';
  codec?: 'avc1' | 'hvc1';
}

export interface CapturedFile {
  uri: string;
  width?: number;
  height?: number;
}

/** What the camera modal asks of the platform's camera view. */
export interface PlatformCameraHandle {
  takePicture(options: StillOptions): Promise<CapturedFile>;
  record(options: RecordOptions): Promise<CapturedFile | undefined>;
  stopRecording(): void;
}

export interface PlatformCameraProps {
  side: CameraSide;
  flashMode: FlashMode;
  /** Whether recordings carry sound. */
  sound: boolean;
  /** The view switches between still and video capture. */
  video: boolean;
  testID?: string;
}

/** The camera's answer; an empty record never comes (a failed compression gives the photo as shot). */
export interface CameraResult {
  path: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  type: GalleryFileType;
  /** Videos: seconds. */
  dur?: number;
}
