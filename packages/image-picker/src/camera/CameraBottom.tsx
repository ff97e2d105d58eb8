/*
 * Draws the camera's bottom controls and reports presses to its owner, which does the actual
 * capturing. The mode decides what the shutter does: take a photo, or start and stop a recording.
 * While recording, the timer hook supplies the elapsed seconds and can end the recording at
 * `maxDur`. A recording ends either as finished, through `onEndRecord`, or as abandoned, through
 * `onStopRecord`.
 */
import { IconFont } from '@tarvel/element';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetType } from '../enums';
import { canRecord } from './canRecord';
import { timerText } from './timerText';
import { useRecordingTimer } from './useRecordingTimer';

type Mode = 'video' | 'photo';
const LABELS: Record<Mode, string> = { video: '视频', photo: '照片' };
/**
 * Used by both the label style and the scroll offset, which must agree for the chosen label to be
 * centred.
 */
const LABEL_WIDTH = 64;

export interface CameraBottomTestIDs {
  triggerBtn?: string;
  switchCamera?: string;
}

export interface CameraBottomProps {
  assetType?: AssetType;
  maxDur?: number;
  onTakePhoto?: () => void;
  onStartRecord?: () => void;
  /** A recording was stopped; its length in seconds. */
  onEndRecord?: (seconds: number) => void;
  /** A recording was abandoned. */
  onStopRecord?: () => void;
  onTypeSwitch?: () => void;
  testIDs?: CameraBottomTestIDs;
}

/**
 * The order is the order on the strip, so it also sets the scroll offsets. `All` gives video then
 * photo where recording is possible.
 */
function offeredModes(assetType: AssetType): Mode[] {
  const modes: Mode[] = [];
  if (assetType !== AssetType.Photos && canRecord) modes.push('video');
  // Photo is also the fallback for `Videos` where recording is impossible, so the list is never
  // empty.
  if (assetType !== AssetType.Videos || !canRecord) modes.push('photo');
  return modes;
}

/** The mode strip, the shutter with the recording timer, and the camera switch. */
export function CameraBottom({
  assetType = AssetType.All,
  maxDur = Number.MAX_SAFE_INTEGER,
  onTakePhoto,
  onStartRecord,
  onEndRecord,
  onStopRecord,
  onTypeSwitch,
  testIDs,
}: CameraBottomProps) {
  const insets = useSafeAreaInsets();
  const modes = offeredModes(assetType);
  // Starts in photo mode unless video is the sole choice.
  const [mode, setMode] = useState<Mode>(modes[0] === 'video' && modes.length === 1 ? 'video' : 'photo');
  const [recording, setRecording] = useState(false);
  // At the limit the recording ends as if the shutter had been pressed, but reports `maxDur`
  // itself, not the last elapsed value.
  const elapsed = useRecordingTimer(recording, maxDur, () => {
    setRecording(false);
    onEndRecord?.(maxDur);
  });
  const strip = useRef<ScrollView>(null);
  // Hidden at first only when there are two modes; with one, the effect below returns early and
  // would never reveal the strip.
  const [opacity] = useState(() => new Animated.Value(modes.length > 1 ? 0 : 1));
  // True once the strip has its first position; until then a mode change does not scroll it.
  const placed = useRef(false);

  // With video and photo offered, video is at 0 and photo at 1 * 64 = 64.
  const stripOffset = (m: Mode) => modes.indexOf(m) * LABEL_WIDTH;

  // The strip is placed once, without animation, and only then shown.
  useEffect(() => {
    if (modes.length < 2) return undefined;
    const place = setTimeout(() => {
      strip.current?.scrollTo({ x: stripOffset(mode), animated: false });
      placed.current = true;
    }, 500);
    // Runs 100 ms after the placing, so the jump is not seen.
    const show = setTimeout(() => opacity.setValue(1), 600);
    // Unmounting within that time cancels both timers.
    return () => {
      clearTimeout(place);
      clearTimeout(show);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed once, when the bar mounts
  }, []);

  const chooseMode = (next: Mode) => {
    // Pressing the current label does nothing, so it cannot abandon a running recording.
    if (next === mode) return;
    // Leaving video mode in mid-recording abandons it: the owner gets `onStopRecord` and no
    // length.
    if (recording) {
      setRecording(false);
      onStopRecord?.();
    }
    setMode(next);
    if (placed.current) strip.current?.scrollTo({ x: stripOffset(next), animated: true });
  };

  const onShutter = () => {
    if (mode === 'photo') {
      onTakePhoto?.();
      return;
    }
    // The second press finishes the recording and reports the seconds elapsed so far.
    if (recording) {
      setRecording(false);
      onEndRecord?.(elapsed);
      return;
    }
    setRecording(true);
    onStartRecord?.();
  };

  // The timer shows a space when idle, which keeps its line height so the controls below do not
  // jump. The empty box left of the shutter balances the camera switch and keeps the shutter
  // centred.
  return (
    <View style={[styles.bar, { paddingBottom: 20 + insets.bottom }]}>
      <Text style={styles.timer} testID="camera.timer">
        {recording ? timerText(elapsed) : ' '}
      </Text>
      <Animated.View style={[styles.stripBox, { opacity }]}>
        <ScrollView
          ref={strip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {modes.map((m) => (
            <Pressable key={m} style={styles.label} onPress={() => chooseMode(m)} testID={`camera.mode.${m}`}>
              <Text style={m === mode ? styles.labelOn : styles.labelOff}>{LABELS[m]}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
      <View style={styles.row}>
        <View style={styles.side} />
        <Pressable style={styles.ring} onPress={onShutter} testID={testIDs?.triggerBtn}>
          <View
            style={recording ? styles.stop : [styles.disc, { backgroundColor: mode === 'photo' ? '#fff' : '#F23030' }]}
          />
        </Pressable>
        <Pressable style={styles.side} onPress={onTypeSwitch} testID={testIDs?.switchCamera}>
          <IconFont name="iccamera_switchcamera" size={30} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring's 4-point border leaves 72 - 8 = 64 inside, so the 56-point disc has a gap of 4 all
 * round. While recording, a small square replaces the disc.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  timer: { color: '#fff', fontSize: 14, marginBottom: 8 },
  stripBox: { width: LABEL_WIDTH * 3, height: 32, marginBottom: 12 },
  // Padding puts the first label in the middle of the box when scrolled to 0.
  strip: { paddingHorizontal: LABEL_WIDTH },
  label: { width: LABEL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  labelOn: { color: '#fff', fontSize: 15 },
  labelOff: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch' },
  side: { width: 60, alignItems: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28 },
  stop: { width: 26, height: 26, borderRadius: 4, backgroundColor: '#F23030' },
});
