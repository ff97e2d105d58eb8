import { AudioModule, getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { getInfoAsync, moveAsync } from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { VoiceRecorder } from './types';

export const VOICE_MIME = 'audio/aac';

/** The part of expo-audio's native recorder used here (the web type-check sees the web module). */
interface NativeRecorder {
  uri: string | null;
  isRecording: boolean;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  release(): void;
}
type NativeRecorderClass = new (options: object) => NativeRecorder;

// The recorder's own flat options, per platform, for AAC at 256 kbit/s, 2 channels, 44.1 kHz.
const OPTIONS = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 256000,
  isMeteringEnabled: false,
  ...Platform.select({
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
    default: { outputFormat: 'aac ', audioQuality: 0x60, bitRateStrategy: 0 },
  }),
};

const STORAGE = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
] as const;

/** Resolves when recording may start (microphone, and on Android the storage too); rejects otherwise. */
export async function checkPermissionRecord(): Promise<void> {
  const microphone = await getRecordingPermissionsAsync();
  if (!microphone.granted) throw new Error('录音权限未开启');
  if (Platform.OS !== 'android') return;
  for (const permission of STORAGE) {
    if (!(await PermissionsAndroid.check(permission))) throw new Error('存储权限未开启');
  }
}

export async function requestPermissionRecord(): Promise<void> {
  await requestRecordingPermissionsAsync();
  if (Platform.OS === 'android') await PermissionsAndroid.requestMultiple([...STORAGE]);
}

function folderOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/** A recorder for one file named `fileName`, in the recorder's own folder. */
export function createVoiceRecorder(fileName: string): VoiceRecorder {
  const { AudioRecorder } = AudioModule as unknown as { AudioRecorder: NativeRecorderClass };
  const recorder = new AudioRecorder(OPTIONS);
  return {
    async start() {
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    async stop() {
      await recorder.stop();
      const uri = recorder.uri ?? '';
      if (!uri) return { path: '', name: '' };
      const target = folderOf(uri) + fileName;
      await moveAsync({ from: uri, to: target });
      const info = await getInfoAsync(target);
      return { path: info.exists ? target : uri, name: info.exists ? fileName : (uri.split('/').pop() ?? '') };
    },
    async destroy() {
      if (recorder.isRecording) await recorder.stop();
      recorder.release();
    },
  };
}
