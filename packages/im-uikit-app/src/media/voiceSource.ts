import { setAudioModeAsync } from 'expo-audio';

// A plain module of download functions under a hook's name; it holds no view state.
import fileDownloads from '@tarvel/file-download';

import { isRemote } from './mediaUtils';

/** Puts the sound player in its playback category, which plays with the silent switch on. */
export function choosePlaybackCategory(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true } as Parameters<typeof setAudioModeAsync>[0]);
}

/** The phone plays a remote clip from the cache, downloaded first; a local one from its path. */
export async function playableVoicePath(path: string): Promise<string | undefined> {
  if (!path) return undefined;
  if (!isRemote(path)) return path;
  return fileDownloads().downloadFile({ fileUrl: path });
}
