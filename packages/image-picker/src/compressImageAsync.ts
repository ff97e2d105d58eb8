import { Platform } from 'react-native';

import { compressorInputPath } from './filePath';
import { RNImageUtils } from './native/RNImageUtils';
import type { CompressPayload } from './native/types';

export interface CompressEntry {
  data: CompressPayload | null;
  error: unknown;
}

export interface CompressOptions {
  photos?: string[] | null;
  ignoreBy?: number;
  reqWidth?: number;
  reqHeight?: number;
}

const DEFAULT_IGNORE_BY: number = Platform.select({ ios: 500, default: 1024 });

function errorOf(payload: unknown): Error {
  if (payload instanceof Error) return payload;
  if (payload && typeof payload === 'object' && 'message' in payload) return new Error(String(payload.message));
  return new Error(typeof payload === 'string' ? payload : JSON.stringify(payload));
}

/**
 * Compresses pictures and answers one entry per picture, in order. The events carry no
 * request id, so one compression runs at a time (the callers start one from a confirmation).
 */
export function compressImageAsync({
  photos,
  ignoreBy = DEFAULT_IGNORE_BY,
  reqWidth = 1920,
  reqHeight = 1080,
}: CompressOptions): Promise<CompressEntry[]> {
  if (!photos || photos.length === 0) return Promise.resolve([]);
  const paths = photos.map(compressorInputPath);
  return new Promise((resolve, reject) => {
    const entries: CompressEntry[] = [];
    const settle = (finish: () => void) => {
      success.remove();
      failure.remove();
      finish();
    };
    const append = (entry: CompressEntry) => {
      entries.push(entry);
      if (entry.data === null) settle(() => reject(errorOf(entry.error)));
      else if (entries.length === paths.length) settle(() => resolve(entries));
    };
    const success = RNImageUtils.addListener(RNImageUtils.EVENT_COMPRESS_SUCCESS, (payload) =>
      append({ data: payload as CompressPayload, error: null }),
    );
    const failure = RNImageUtils.addListener(RNImageUtils.EVENT_COMPRESS_ERROR, (payload) =>
      append({ data: null, error: payload ?? 'compression failed' }),
    );
    RNImageUtils.compressImage({ photos: paths, ignoreBy, reqWidth, reqHeight });
  });
}

export function composeImg(first: string, second: string): Promise<string> {
  return RNImageUtils.composeImg(first, second);
}

export function getImageSize(path: string) {
  return RNImageUtils.getImageSize(path);
}

/** The text after the first "base64,". */
export function getImageData(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,');
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length);
}

/** The text between the first "/" and the first ";" ("png" for a PNG data address). */
export function getImageSuffix(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf('/') + 1, dataUrl.indexOf(';'));
}
