/*
 * Draws the hold-to-talk button and its two texts, while the gesture object decides when to
 * record, cancel and send. That object is created once per showing and gets the current recorder,
 * `send` and state setters after renders that change them. It drives the display through those
 * setters.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@tarvel/element';

import { imIconSvgTable } from '../components/imIconSvgTable';
import { SvgIcon } from '../components/SvgIcon';
import { RecordingState } from './enums';
import { createHoldToTalk } from './holdToTalk';
import type { FileReport } from './platform/types';
import { useVoiceRecord } from './useVoiceRecord';

export interface KeyboardVoiceProps {
  visibile: boolean;
  /** The recording's file report, its length in milliseconds and its file name. */
  send: (report: FileReport, duration: number, name: string) => void;
}

/**
 * The `Record` type demands a text for each state; the idle one is empty, and the style's minimum
 * height keeps its line from collapsing.
 */
const TEXTS: Record<RecordingState, string> = {
  [RecordingState.normal]: '',
  [RecordingState.recording]: '松开发送，上滑取消',
  [RecordingState.cancle]: '松开手指，取消发送',
};

/** Hold-to-talk; it holds nothing while hidden, and each showing starts idle. */
export function KeyboardVoice({ visibile, send }: KeyboardVoiceProps) {
  // Leaving out the inner panel unmounts it, which drops its state and disposes of the gesture.
  if (!visibile) return <View />;
  return <HoldToTalkPanel send={send} />;
}

function HoldToTalkPanel({ send }: Pick<KeyboardVoiceProps, 'send'>) {
  const recorder = useVoiceRecord();
  const [state, setState] = useState(RecordingState.normal);
  const [seconds, setSeconds] = useState(0);
  // The function is passed uncalled, so React runs it only on mount and a redraw in the middle of
  // a hold keeps the same gesture.
  const [gesture] = useState(createHoldToTalk);
  // A layout effect runs before the screen is painted, so the gesture does not go on with
  // callbacks from an earlier render.
  useLayoutEffect(() => gesture.update({ ...recorder, send, setState, setSeconds }), [gesture, recorder, send]);
  // Runs on unmount, which includes hiding the panel during a hold.
  useEffect(() => () => gesture.dispose(), [gesture]);
  const responder = gesture.responder;

  const idle = state === RecordingState.normal;
  return (
    <View style={styles.panel} testID="im.keyboard.voice">
      <Text style={styles.top} testID="im.keyboard.voice.top">
        {idle ? '按住说话' : `${seconds}秒`}
      </Text>
      <View {...responder.panHandlers} style={styles.button} testID="im.keyboard.voice.button">
        <View style={{ opacity: idle ? 1 : 0.5 }} pointerEvents="none">
          <SvgIcon xml={imIconSvgTable.general_tabbar_dialog_yy_normals} size={40} color="#FFFFFF" />
        </View>
      </View>
      <Text style={styles.bottom} testID="im.keyboard.voice.bottom">
        {TEXTS[state]}
      </Text>
    </View>
  );
}

/**
 * A radius of 60 on a side of 120 makes the button a circle.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 16 },
  top: { fontSize: 14, color: palette.Text.Emphasis, marginBottom: 12 },
  button: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: palette.Theme.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { fontSize: 12, color: palette.Text.Subordinate, marginTop: 12, minHeight: 16 },
});
