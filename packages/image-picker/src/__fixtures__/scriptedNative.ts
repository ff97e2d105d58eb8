// Scripted native layers for the screen tests: a photo library and a compressor.
import EventEmitter from 'eventemitter3';

import type { CompressRequest, DeviceAsset } from '../native/types';

/**
 * The scripted calls read this at the moment they run, so a test must fill it before it renders
 * the screen. An identifier missing from `sizes` counts as 1000.
 */
export const library: { assets: DeviceAsset[]; sizes: Record<string, number> } = { assets: [], sizes: {} };

export function asset(identifier: string, type: 'image' | 'video' = 'image', duration = 0): DeviceAsset {
  return {
    identifier,
    type,
    duration,
    pixelWidth: 4000,
    pixelHeight: 3000,
    uri: `ph://${identifier}`,
    creationDate: 1,
  };
}

export const scriptedPicker = {
  authorizationCheck: async () => true,
  getAllAssets: async () => library.assets,
  readPhotosByAsset: async () => library.assets,
  readPhotosByDefaultAsset: async () => library.assets,
  // The size is 1000 here whatever `library.sizes` holds; only the batch call and
  // `getVideoAssetSize` look it up.
  getAssetItemDetail: async (a: DeviceAsset) => ({ path: `/lib/${a.identifier}`, size: 1000 }),
  getAssetItemsDetail: async (list: DeviceAsset[]) =>
    list.map((a) => ({ path: `/lib/${a.identifier}`, size: library.sizes[a.identifier] ?? 1000 })),
  getVideoAssetSize: async (a: DeviceAsset) => library.sizes[a.identifier] ?? 1000,
};

const events = new EventEmitter();
/** Every picture compresses to `/c/NAME.jpg` at 1920 by 1080, unless it is listed as failing. */
export const compressor = { failing: new Set<string>(), requests: [] as CompressRequest[] };

export const scriptedUtils = {
  EVENT_COMPRESS_SUCCESS: 'ok',
  EVENT_COMPRESS_ERROR: 'fail',
  addListener(event: string, listener: (payload: unknown) => void) {
    events.on(event, listener);
    return { remove: () => events.off(event, listener) };
  },
  compressImage(request: CompressRequest) {
    compressor.requests.push(request);
    // The events come from a timer, after `compressImage` has returned. Under fake timers they
    // arrive only once the test moves the clock.
    setTimeout(() => {
      for (const path of request.photos) {
        const name = path.slice(path.lastIndexOf('/') + 1);
        // Swaps the last extension for `.jpg`, or adds it: `/shot/p.jpg` gives `p.jpg` and
        // `/lib/p2` gives `p2.jpg`.
        const copy = `${name.replace(/\.[^.]*$/, '')}.jpg`;
        // `failing` is matched against the last path segment as requested, before the swap to
        // `.jpg`, so `/lib/p2` fails under `p2`, not `p2.jpg`. The other photos of the request
        // still succeed.
        if (compressor.failing.has(name)) events.emit('fail', { message: `cannot read ${name}` });
        else
          events.emit('ok', {
            path: `file:///c/${copy}`,
            width: '1920',
            height: '1080',
            size: 321,
            name: copy,
          });
      }
    }, 0);
  },
  composeImg: async () => '',
  getImageSize: async () => ({ width: 0, height: 0 }),
};

/**
 * Must run before each test, because the module's state is shared by the tests of a file.
 */
export function resetNative() {
  library.assets = [];
  library.sizes = {};
  compressor.failing.clear();
  compressor.requests = [];
}
