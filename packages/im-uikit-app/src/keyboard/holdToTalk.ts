import { PanResponder, type PanResponderInstance } from 'react-native';

import { RecordingState } from './enums';
import { fileReport } from './platform/files';
import type { FileReport } from './platform/types';
import type { VoiceRecord } from './useVoiceRecord';

/** Shorter recordings are dropped. */
export const MIN_RECORDING_MS = 1500;
/** Moving the finger this far up cancels. */
export const CANCEL_DISTANCE = 150;

/** What the gesture asks of its view; read anew at every step. */
export interface HoldToTalkView extends VoiceRecord {
  send: (report: FileReport, duration: number, name: string) => void;
  setState: (state: RecordingState) => void;
  setSeconds: (update: (seconds: number) => number) => void;
}

export interface HoldToTalk {
  responder: PanResponderInstance;
  /** The view's current handlers. */
  update: (next: HoldToTalkView) => void;
  /** The view goes: nothing may keep running. */
  dispose: () => void;
}

/** The press, move and release of hold-to-talk, with the recording's start time and its counter. */
export function createHoldToTalk(): HoldToTalk {
  const nothing = () => undefined;
  const view: { current: HoldToTalkView } = {
    current: {
      record: nothing,
      stop: nothing,
      destroy: nothing,
      send: nothing,
      setState: nothing,
      setSeconds: nothing,
    },
  };
  let startedAt: number | undefined;
  let moved = false;
  let held = false;
  let counter: ReturnType<typeof setInterval> | undefined;

  const stopCounter = () => {
    if (counter !== undefined) clearInterval(counter);
    counter = undefined;
  };
  const reset = () => {
    stopCounter();
    startedAt = undefined;
    view.current.setSeconds(() => 0);
    view.current.setState(RecordingState.normal);
  };
  const started = () => {
    // The finger left before the recorder had started.
    if (!held) {
      view.current.destroy();
      return;
    }
    startedAt = Date.now();
    view.current.setState(RecordingState.recording);
    stopCounter();
    counter = setInterval(() => view.current.setSeconds((seconds) => seconds + 1), 1000);
  };
  const release = (dy: number) => {
    held = false;
    const { stop, destroy, send } = view.current;
    const length = startedAt === undefined ? 0 : Date.now() - startedAt;
    if (length < MIN_RECORDING_MS || -dy > CANCEL_DISTANCE) {
      destroy();
    } else {
      stop((path, name) => {
        fileReport(path)
          .then((report) => send(report, length, name))
          .catch(() => undefined)
          .finally(() => view.current.destroy());
      });
    }
    reset();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      moved = false;
      held = true;
      view.current.record(started);
    },
    onPanResponderMove: (_event, gesture) => {
      moved = true;
      if (startedAt === undefined) return;
      view.current.setState(-gesture.dy > CANCEL_DISTANCE ? RecordingState.cancle : RecordingState.recording);
    },
    onPanResponderRelease: (_event, gesture) => release(gesture.dy),
    // Only early in a recording, and only once the finger moved, may another gesture take over.
    onPanResponderTerminationRequest: () =>
      startedAt !== undefined && moved && Date.now() - startedAt < MIN_RECORDING_MS,
    onPanResponderTerminate: () => {
      held = false;
      view.current.destroy();
      reset();
    },
  });

  return {
    responder,
    update: (next) => {
      view.current = next;
    },
    dispose: () => {
      held = false;
      stopCounter();
      view.current.destroy();
    },
  };
}
