/*
 * Puts plain text inside the shared message bubble, leaving the side and look of the bubble to
 * MessageBackground and adding just the padding and the type style.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@tarvel/element';

import { MessageDirection } from './constants';
import { MessageBackground } from './MessageBackground';

export interface MessageTextProps {
  /**
   * Left out, the message is drawn as an outgoing one.
   */
  direction?: MessageDirection;
  text: string;
}

export const MessageText = memo(function MessageText({ direction = MessageDirection.out, text }: MessageTextProps) {
  return (
    <MessageBackground direction={direction} style={styles.frame}>
      <Text style={styles.text}>{text}</Text>
    </MessageBackground>
  );
});

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingVertical: 9, justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 22, color: palette.Text.Emphasis },
});
