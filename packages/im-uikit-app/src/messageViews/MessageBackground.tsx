/*
 * Wraps message content in a bordered, rounded box coloured by direction, outgoing when none is
 * given.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MessageDirection } from './constants';

export interface MessageBackgroundProps {
  direction?: MessageDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The bubble frame: white for others' messages, pale blue for the user's own. */
export const MessageBackground = memo(function MessageBackground({
  direction = MessageDirection.out,
  style,
  children,
  testID,
}: MessageBackgroundProps) {
  // The caller's style comes last, so it overrides both the frame and the direction colours.
  return (
    <View testID={testID} style={[styles.frame, direction === MessageDirection.in ? styles.in : styles.out, style]}>
      {children}
    </View>
  );
});

/**
 * The limits also bound a width passed in: 300 is drawn as 240 unless the caller's style raises
 * maxWidth too.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    minWidth: 40,
    minHeight: 40,
    maxWidth: 240,
    overflow: 'hidden',
  },
  in: { backgroundColor: '#FFFFFF', borderColor: '#DDDFE3' },
  out: { backgroundColor: '#D1E6FF', borderColor: '#B3D0F2' },
});
