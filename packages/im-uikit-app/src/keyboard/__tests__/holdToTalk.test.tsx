/*
 * Drives the hold-to-talk button on fake timers, with the recorder, the permissions and the file
 * report mocked. The gesture's handlers are called directly: `PanResponder.create` is wrapped to
 * keep every config, and the one behind the drawn button is looked up after rendering. A test
 * first presses, lets the mocked promises settle so that the recording counts as started, then
 * moves the clock and releases. The fake clock also drives `Date.now()`, so the time advanced is
 * the recording's length.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { KeyboardVoice } from '../KeyboardVoice';
import type { VoiceRecorder } from '../platform/types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The factory reads this one inside a function, so it is set
 * by the time a recorder is asked for.
 */
const mockRecorder: jest.Mocked<VoiceRecorder> = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => ({ path: '/data/voice/1.aac', name: '1.aac' })),
  destroy: jest.fn(async () => undefined),
};

jest.mock('../platform/voiceRecorder', () => ({
  VOICE_MIME: 'audio/aac',
  checkPermissionRecord: jest.fn(async () => undefined),
  requestPermissionRecord: jest.fn(async () => undefined),
  createVoiceRecorder: jest.fn(() => mockRecorder),
}));
jest.mock('../platform/files', () => ({
  fileReport: jest.fn(async (path: string) => ({ path, size: 4096, name: '1.aac' })),
}));

let gesture: PanResponderCallbacks;
const created: { config: PanResponderCallbacks; instance: PanResponderInstance }[] = [];
/**
 * Taken before the spy is installed; calling `PanResponder.create` from within its own replacement
 * would recurse without end.
 */
const realCreate = PanResponder.create;
beforeEach(() => {
  jest.useFakeTimers();
  created.length = 0;
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    const instance = realCreate(config);
    created.push({ config, instance });
    return instance;
  });
});

/** The gesture's callbacks behind the button as drawn. */
function drawnGesture(): PanResponderCallbacks {
  // Matched by function identity, since every instance has its own handler functions. This picks
  // the gesture that is attached to the button, whatever number was created and in whatever order.
  const grant: unknown = screen.getByTestId('im.keyboard.voice.button').props.onResponderGrant;
  const entry = created.find(({ instance }) => instance.panHandlers.onResponderGrant === grant);
  if (!entry) throw new Error('no gesture behind the button');
  return entry.config;
}
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The recorder mock is shared by the tests, so its call counts must go back to zero; clearing
  // keeps its implementations.
  jest.clearAllMocks();
});

const event = {} as GestureResponderEvent;
/**
 * The vertical distance is all the handlers read from a gesture; negative means upward.
 */
const at = (dy: number) => ({ dy }) as PanResponderGestureState;
const flush = () =>
  act(async () => {
    // Ten turns of zero delay let chained promises settle one after another while the clock stands
    // still, so neither the recording's length nor its seconds counter changes.
    for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
const step = (run: () => void) =>
  act(async () => {
    run();
  });

async function pressed() {
  const send = jest.fn();
  await render(<KeyboardVoice visibile send={send} />);
  gesture = drawnGesture();
  // The grant only begins the permission check. The start time is set once the recorder has
  // started, which the flush below waits for.
  await step(() => gesture.onPanResponderGrant?.(event, at(0)));
  await flush();
  return send;
}

const bottom = () => screen.getByTestId('im.keyboard.voice.bottom');

describe('hold-to-talk', () => {
  it('drops a recording released after 1499 ms and sends one released after 1500 ms with its length', async () => {
    let send = await pressed();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1499)));
    await step(() => gesture.onPanResponderRelease?.(event, at(0)));
    await flush();
    expect(mockRecorder.destroy).toHaveBeenCalledTimes(1);
    expect(mockRecorder.stop).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();

    await screen.unmount();
    send = await pressed();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1500)));
    // The counter ticks once per full second, so 1500 ms show as 1.
    expect(screen.getByTestId('im.keyboard.voice.top')).toHaveTextContent('1秒');
    await step(() => gesture.onPanResponderRelease?.(event, at(0)));
    await flush();
    expect(send).toHaveBeenCalledWith({ path: '/data/voice/1.aac', size: 4096, name: '1.aac' }, 1500, '1.aac');
    // One call for the dropped recording and one after the sending. The unmount between them adds
    // none, because the hook had already let go of its recorder.
    expect(mockRecorder.destroy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('im.keyboard.voice.top')).toHaveTextContent('按住说话');
  });

  it('more than 150 up reads as cancelling; back down before the release sends', async () => {
    const send = await pressed();
    expect(bottom()).toHaveTextContent('松开发送，上滑取消');
    // The limit is exceeded at 151; exactly 150 would still count as recording. Each move is
    // judged afresh from its own distance, which is why coming back to 20 undoes the cancelling.
    await step(() => gesture.onPanResponderMove?.(event, at(-151)));
    expect(bottom()).toHaveTextContent('松开手指，取消发送');
    await step(() => gesture.onPanResponderMove?.(event, at(-20)));
    expect(bottom()).toHaveTextContent('松开发送，上滑取消');
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    await step(() => gesture.onPanResponderRelease?.(event, at(-20)));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a release more than 150 up discards the recording', async () => {
    const send = await pressed();
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    // No move came before, so the release decides by its own distance: 200 is over 150 and
    // outweighs the sufficient length of 2000 ms.
    await step(() => gesture.onPanResponderRelease?.(event, at(-200)));
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(mockRecorder.destroy).toHaveBeenCalledTimes(1);
  });

  it('lets another gesture take over only early and after a move; a takeover leaves nothing running', async () => {
    await pressed();
    // Refused although the recording is 0 ms old, because the finger has not moved yet. After the
    // move below, both conditions hold.
    expect(gesture.onPanResponderTerminationRequest?.(event, at(0))).toBe(false);
    await step(() => gesture.onPanResponderMove?.(event, at(-5)));
    expect(gesture.onPanResponderTerminationRequest?.(event, at(-5))).toBe(true);
    await step(() => gesture.onPanResponderTerminate?.(event, at(-5)));
    await flush();
    expect(mockRecorder.destroy).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(bottom()).toHaveTextContent('');
  });

  it('a finger lifted before the mockRecorder started leaves no counter behind', async () => {
    const send = jest.fn();
    await render(<KeyboardVoice visibile send={send} />);
    gesture = drawnGesture();
    // Both handlers run before any promise settles. The release finds no recorder to destroy yet;
    // once the recorder has started, the gesture sees that the button is no longer held and
    // destroys it, which gives the single call.
    await step(() => {
      gesture.onPanResponderGrant?.(event, at(0));
      gesture.onPanResponderRelease?.(event, at(0));
    });
    await flush();
    expect(mockRecorder.destroy).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
