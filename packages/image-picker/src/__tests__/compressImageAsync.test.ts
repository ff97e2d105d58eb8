/*
 * Checks how `compressImageAsync` turns the native module's success and failure events into one
 * promise. The module is replaced by an emitter and a `compressImage` mock, and each test scripts
 * which events a call fires. The listener counts at the end show that nothing stays subscribed
 * after success or failure.
 */
import EventEmitter from 'eventemitter3';

import { compressImageAsync } from '../compressImageAsync';
import { RNImageUtils } from '../native/RNImageUtils';
import type { CompressRequest } from '../native/types';

jest.mock('../native/RNImageUtils', () => {
  const Emitter: typeof EventEmitter = jest.requireActual('eventemitter3');
  const events = new Emitter();
  return {
    RNImageUtils: {
      EVENT_COMPRESS_SUCCESS: 'ok',
      EVENT_COMPRESS_ERROR: 'fail',
      events,
      // Returns a subscription with `remove`, which is the only way the code under test can stop
      // listening.
      addListener: (event: string, listener: (payload: unknown) => void) => {
        events.on(event, listener);
        return { remove: () => events.off(event, listener) };
      },
      compressImage: jest.fn(),
    },
  };
});

const utils = RNImageUtils as typeof RNImageUtils & { events: EventEmitter; compressImage: jest.Mock };
const photo = (name: string) => ({ path: `file:///c/${name}`, width: '1920', height: 1080, size: 300, name });

// Drops both the scripted events and the recorded calls, so neither leaks into the next test.
afterEach(() => utils.compressImage.mockReset());

describe('compressImageAsync', () => {
  it('answers an empty list without calling the module', async () => {
    await expect(compressImageAsync({ photos: [] })).resolves.toEqual([]);
    expect(utils.compressImage).not.toHaveBeenCalled();
  });

  it('resolves one entry per photo in arrival order, with the bounds and threshold asked', async () => {
    // The events fire inside the `compressImage` call itself, so the listeners must be attached
    // before it; attached later, they would miss them and the promise would never settle.
    utils.compressImage.mockImplementation(({ photos }: CompressRequest) =>
      photos.forEach((_, i) => utils.events.emit('ok', photo(`p${i}.jpg`))),
    );
    const entries = await compressImageAsync({ photos: ['/a.jpg', 'file:///b.jpg'], ignoreBy: 400 });
    expect(entries.map((e) => e.data?.name)).toEqual(['p0.jpg', 'p1.jpg']);
    expect(entries.every((e) => e.error === null)).toBe(true);
    expect(utils.compressImage).toHaveBeenCalledWith({
      photos: ['/a.jpg', '/b.jpg'],
      ignoreBy: 400,
      reqWidth: 1920,
      reqHeight: 1080,
    });
    expect(utils.events.listenerCount('ok') + utils.events.listenerCount('fail')).toBe(0);
  });

  it('fails on a second photo that fails after one success, and stops listening', async () => {
    // A success that came earlier is not returned as a partial result: the failure rejects the
    // whole call with the event's message.
    utils.compressImage.mockImplementation(() => {
      utils.events.emit('ok', photo('p0.jpg'));
      utils.events.emit('fail', { message: 'cannot read b.jpg' });
    });
    await expect(compressImageAsync({ photos: ['/a.jpg', '/b.jpg'] })).rejects.toThrow('cannot read b.jpg');
    expect(utils.events.listenerCount('ok') + utils.events.listenerCount('fail')).toBe(0);
  });
});
