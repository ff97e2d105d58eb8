/*
 * Draws one of three speaker pictures and steps through them on an interval while playing is true.
 * The playing prop alone drives it: a change to false resets the frame during render, and the
 * effect's cleanup ends the interval.
 */
import { memo, useEffect, useState } from 'react';
import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

const FRAMES: Record<1 | 2 | 3, ImageRequireSource> = {
  1: require('../assets/chat/audio_play1.png'),
  2: require('../assets/chat/audio_play2.png'),
  3: require('../assets/chat/audio_play3.png'),
};

type Frame = keyof typeof FRAMES;
/**
 * From the resting frame 3 the cycle runs 1, 2, 3, so one round takes 3 × 400 = 1200 ms.
 */
const NEXT: Record<Frame, Frame> = { 3: 1, 1: 2, 2: 3 };
const FRAME_MS = 400;

export interface AudioPlayIconProps {
  playing: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The speaker: its waves cycle while the clip plays, and rest on the full frame otherwise. */
export const AudioPlayIcon = memo(function AudioPlayIcon({ playing, style, testID }: AudioPlayIconProps) {
  const [frame, setFrame] = useState<Frame>(3);
  const [wasPlaying, setWasPlaying] = useState(playing);
  // Recording the new value at once makes this condition false on the repeated render; otherwise
  // it would loop.
  if (wasPlaying !== playing) {
    setWasPlaying(playing);
    if (!playing) setFrame(3);
  }

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => setFrame((shown) => NEXT[shown]), FRAME_MS);
    return () => clearInterval(timer);
  }, [playing]);

  return (
    <Image
      testID={testID ? `${testID}.frame${frame}` : undefined}
      source={FRAMES[frame]}
      style={[{ width: 15, height: 20 }, style]}
    />
  );
});
