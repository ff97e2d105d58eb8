/*
 * Compresses pictures one after another and answers through events instead of a return value.
 * `compressImage` returns at once while a loop sends each path through `compressOne`, which passes
 * small files on as they are and shrinks and re-encodes the others. Listeners hear only what is
 * emitted after they were added, so subscribe before starting.
 */
import EventEmitter from 'eventemitter3';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fileName, fileSize } from './fileFacts';
import { fitBounds } from './fitBounds';
import type { CompressPayload, CompressRequest, ImageSize, RNImageUtilsModule } from './types';

const EVENT_COMPRESS_SUCCESS = 'compressSuccess';
const EVENT_COMPRESS_ERROR = 'compressError';
const QUALITY = 0.8;

/**
 * One emitter serves the whole module: a listener hears the pictures of all running requests, not
 * just its own.
 */
const events = new EventEmitter();

// The library's typings name its module object by the class; the object is an instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// The compressor takes iOS paths without a scheme; the manipulator wants one.
function sourceUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function stem(name: string): string {
  const dot = name.lastIndexOf('.');
  // `> 0` keeps a name whole when its only dot comes first: ".photo" stays, "a.b.png" becomes
  // "a.b".
  return dot > 0 ? name.slice(0, dot) : name;
}

async function compressOne(path: string, ignoreBy: number, reqWidth: number, reqHeight: number) {
  const uri = sourceUri(path);
  const size = await fileSize(uri);
  const original = await manipulator.manipulate(uri).renderAsync();
  // `ignoreBy` is in kilobytes and inclusive: 100 lets files up to 102400 bytes through with their
  // own path and name. The picture was rendered before this check because the answer needs its
  // pixel size.
  if (size <= ignoreBy * 1024) {
    return { path, width: original.width, height: original.height, size, name: fileName(uri) };
  }
  const target = fitBounds({ width: original.width, height: original.height }, reqWidth, reqHeight);
  const context = manipulator.manipulate(uri);
  // A 3000×4000 photo with bounds 1280×720 gets a target of 720×960. When the width stays the
  // same, the picture is only re-encoded.
  if (target.width !== original.width) context.resize(target);
  const saved = await (await context.renderAsync()).saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  const payload: CompressPayload = {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    size: await fileSize(saved.uri),
    name: `${stem(fileName(uri))}.jpg`,
  };
  return payload;
}

/** Picture compression on expo-image-manipulator: exactly one event per picture, in order. */
export const RNImageUtils: RNImageUtilsModule = {
  EVENT_COMPRESS_SUCCESS,
  EVENT_COMPRESS_ERROR,
  addListener(event, listener) {
    events.on(event, listener);
    return { remove: () => events.off(event, listener) };
  },
  compressImage({ photos, ignoreBy, reqWidth, reqHeight }: CompressRequest) {
    // Awaiting inside the loop keeps the events in the order of `photos`, and the `try` around
    // each picture lets the rest go on after a failure.
    void (async () => {
      for (const path of photos) {
        try {
          events.emit(EVENT_COMPRESS_SUCCESS, await compressOne(path, ignoreBy, reqWidth, reqHeight));
        } catch (error) {
          // `path` is the one requested, whereas a compressed picture's success event carries the
          // path of the saved file.
          events.emit(EVENT_COMPRESS_ERROR, { path, message: error instanceof Error ? error.message : String(error) });
        }
      }
    })();
  },
  async composeImg() {
    throw new Error('composeImg is not available');
  },
  async getImageSize(path): Promise<ImageSize> {
    const image = await manipulator.manipulate(sourceUri(path)).renderAsync();
    return { width: image.width, height: image.height };
  },
};
