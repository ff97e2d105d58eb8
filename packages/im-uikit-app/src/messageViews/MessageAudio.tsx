/*
 * Shows a voice message as a bubble whose width follows its length, and plays it on a press. The
 * local state is the centre: a press sets it to playing, the voice player hook receives it along
 * with a setter to change it, and the icon animates from it. Bubbles coordinate through a shared
 * event carrying the code of the one that started.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useEmitter } from '@tarvel/element';

import { audioBubbleWidth, isRemote } from '../media/mediaUtils';
import { EVENT_TYPE, VoicePlayerState } from '../media/VoicePlayerState';
import { useVoicePlayer } from '../media/useVoicePlayer';
import { AudioPlayIcon } from './AudioPlayIcon';
import { MessageDirection } from './constants';
import { MessageBackground } from './MessageBackground';

export interface MessageAudioModel {
  /** Seconds, possibly with a fraction. */
  audioTime: number;
  /**
   * Matters for incoming bubbles only, where false shows the dot until the first press.
   */
  played: boolean;
  /** A local path or a remote address. */
  path: string;
}

export interface MessageAudioProps {
  /**
   * Must differ between bubbles: two with the same code, such as the default '', do not stop each
   * other.
   */
  messageCode?: string;
  direction?: MessageDirection;
  messageAudioModel: MessageAudioModel;
  testID?: string;
}

/** A voice bubble; starting one announces it, which stops any other that plays. */
export const MessageAudio = memo(function MessageAudio({
  messageCode = '',
  direction = MessageDirection.out,
  messageAudioModel,
  testID = `im.audio.${messageCode}`,
}: MessageAudioProps) {
  const { audioTime, played, path } = messageAudioModel;
  const incoming = direction === MessageDirection.in;
  const [state, setState] = useState(VoicePlayerState.idle);
  // Heard here: the dot stays gone though the message's own flag may not follow.
  const [heard, setHeard] = useState(false);
  // A peer's message names no path on this phone; only an address of the file host plays.
  useVoicePlayer({ path: incoming && !isRemote(path) ? '' : path, state, updateState: setState });

  // A bubble ignores its own code, so its announcement cannot stop the clip it just started. The
  // updater form reads the current state and moves only a playing bubble to stop; an idle one
  // stays idle.
  const announce = useEmitter<[string]>(EVENT_TYPE, (code) => {
    if (code !== messageCode) setState((now) => (now === VoicePlayerState.playing ? VoicePlayerState.stop : now));
  });

  const onPress = useCallback(() => {
    setState(VoicePlayerState.playing);
    setHeard(true);
    announce.emit(messageCode);
  }, [announce, messageCode]);

  // Rounded to whole seconds: 3.4 shows as 3" and 59.6 as 60".
  const seconds = <Text style={styles.seconds}>{`${Math.round(audioTime)}"`}</Text>;
  // The icon is turned by 180 degrees in outgoing bubbles, where it stands after the seconds, and
  // left as drawn in incoming ones, where it comes first.
  const icon = (
    <AudioPlayIcon
      testID={`${testID}.icon`}
      playing={state === VoicePlayerState.playing}
      style={incoming ? undefined : styles.turned}
    />
  );
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
        <MessageBackground
          direction={direction}
          style={[styles.frame, { width: audioBubbleWidth(audioTime) }, incoming ? styles.fromLeft : styles.fromRight]}
        >
          {incoming ? icon : seconds}
          {incoming ? seconds : icon}
        </MessageBackground>
      </Pressable>
      {incoming && !played && !heard ? <View testID={`${testID}.dot`} style={styles.dot} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  fromLeft: { justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
  seconds: { fontSize: 16, color: palette.Text.Emphasis },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E35444', marginLeft: 6 },
});
