/*
 * Plays one voice clip for a view whose playback state is kept by the caller. One effect resolves
 * the path into a playable source and stores it in a ref; the other follows the state, creating a
 * player on `playing` and releasing it at the next state change or unmount. `idle` goes back
 * through `updateState` after a stop, at the clip's end, on an error, or when no source is ready.
 */
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { useEffect, useEffectEvent, useRef } from 'react';

import { VoicePlayerState } from './VoicePlayerState';
import { playableVoicePath, choosePlaybackCategory } from './voiceSource';

export interface VoicePlayerOptions {
  path: string;
  state: VoicePlayerState;
  updateState: (state: VoicePlayerState) => void;
}

/** One player for one clip, made when it plays and released when the state moves on. */
export function useVoicePlayer({ path, state, updateState }: VoicePlayerOptions): void {
  const playable = useRef<string | undefined>(undefined);
  const player = useRef<AudioPlayer | undefined>(undefined);
  const report = useEffectEvent(updateState);

  useEffect(() => {
    let current = true;
    playable.current = undefined;
    choosePlaybackCategory().catch(() => undefined);
    playableVoicePath(path).then(
      (local) => {
        // A path change or unmount clears `current`, so a late answer for an old path can't
        // replace the newer source.
        if (current) playable.current = local;
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [path]);

  useEffect(() => {
    const release = () => {
      player.current?.remove();
      player.current = undefined;
    };
    release();
    if (state === VoicePlayerState.stop) report(VoicePlayerState.idle);
    if (state !== VoicePlayerState.playing) return release;
    const source = playable.current;
    if (!source) {
      report(VoicePlayerState.idle);
      return release;
    }
    const made = createAudioPlayer({ uri: source });
    player.current = made;
    let started = made.isLoaded;
    if (started) made.play();
    made.addListener('playbackStatusUpdate', (status) => {
      // Events from a player already released or replaced must not change the state of its
      // successor.
      if (player.current !== made) return;
      if (status.error) report(VoicePlayerState.idle);
      else if (status.didJustFinish) report(VoicePlayerState.idle);
      else if (status.isLoaded && !started) {
        // A clip still loading at creation starts at its first loaded status; the flag keeps later
        // statuses from calling `play()` again.
        started = true;
        made.play();
      }
    });
    return release;
  }, [state]);
}
