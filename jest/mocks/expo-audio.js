'use strict';

/**
 * Replaces the audio module in Jest with players and recorders that do no audio work but keep
 * simple state: play, pause, record and stop flip a flag on the object they are called on.
 * Permissions are granted, and the status hooks return fixed idle values that do not follow those
 * flags.
 */
function makePlayer() {
  return {
    playing: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(function play() {
      this.playing = true;
    }),
    pause: jest.fn(function pause() {
      this.playing = false;
    }),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

function makeRecorder() {
  return {
    isRecording: false,
    uri: null,
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(function record() {
      this.isRecording = true;
    }),
    stop: jest.fn(async function stop() {
      // The address stays null until the first stop, so code that reads it earlier sees no
      // recording.
      this.isRecording = false;
      this.uri = 'file:///cache/recording.m4a';
    }),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

// The player and recorder hooks build a new object on each call, so a re-render does not keep the
// earlier one's state.
module.exports = {
  __esModule: true,
  createAudioPlayer: jest.fn(() => makePlayer()),
  useAudioPlayer: jest.fn(() => makePlayer()),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, didJustFinish: false })),
  useAudioRecorder: jest.fn(() => makeRecorder()),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0, metering: undefined })),
  setAudioModeAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
};
