import { GalleryFileType, type CameraResult, type PickedAsset } from '@tarvel/image-picker';

import { getGalleryWidthHeight, getMimeType } from '../media/mediaUtils';
import type { IMFilePayload } from '../message/types';
import { documentAddress, recordingAddress } from './platform/files';
import type { FileReport } from './platform/types';
import { VOICE_MIME } from './platform/voiceRecorder';

/**
 * A file as the input bar hands it over: the chat view lays the message type, the chat and
 * the status over it. An album or camera entry carries the picker's own file type.
 */
export type KeyboardFilePayload = Omit<IMFilePayload, 'type' | 'scene' | 'to' | 'status'> & { type?: string };

/** The camera gives no size for videos. */
export const UNKNOWN_VIDEO_SIZE = 104857600;
const DEFAULT_SIDE = 400;

function fileNameOf(path: string): string {
  return path.split(/[?#]/)[0].split('/').pop() ?? '';
}

function numberOr(value: number | string | undefined, fallback?: number): number | undefined {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export function voicePayload(report: FileReport, duration: number, name: string): KeyboardFilePayload {
  return {
    filePath: recordingAddress(report),
    size: report.size,
    dur: duration,
    name,
    mime: VOICE_MIME || report.mime || 'audio/aac',
  };
}

export function albumPayloads(items: readonly PickedAsset[]): KeyboardFilePayload[] {
  return items.map((item) => ({
    filePath: item.path,
    type: item.type,
    size: numberOr(item.size),
    w: numberOr(item.width),
    h: numberOr(item.height),
    name: item.filename || fileNameOf(item.path),
    mime: getMimeType(item.path),
  }));
}

export async function cameraPayload(item: CameraResult): Promise<KeyboardFilePayload> {
  const box =
    item.type === GalleryFileType.video
      ? await getGalleryWidthHeight(item.path)
      : { width: DEFAULT_SIDE, height: DEFAULT_SIDE };
  return {
    filePath: item.path,
    type: item.type,
    size: numberOr(item.size, UNKNOWN_VIDEO_SIZE),
    w: numberOr(item.width, box.width),
    h: numberOr(item.height, box.height),
    name: item.filename || fileNameOf(item.path),
    dur: (item.dur ?? 0) * 1000,
    mime: getMimeType(item.path),
  };
}

/** A document's size goes in kilobytes, with a fraction. */
export function documentPayload(report: FileReport, pickedUri: string, mime?: string): KeyboardFilePayload {
  return { filePath: documentAddress(report, pickedUri), size: report.size / 1024, name: report.name, mime };
}
