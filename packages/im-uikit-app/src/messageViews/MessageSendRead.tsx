import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface MessageSendReadProps {
  read: boolean;
  unreadNum?: number;
  style?: StyleProp<TextStyle>;
}

/** The read mark under an outgoing bubble: "已读", or how many have not read it yet. */
export function readMarkText(read: boolean, unreadNum = 0): string {
  if (read) return '已读';
  return unreadNum > 1 ? `${unreadNum}未读` : '未读';
}

export const MessageSendRead = memo(function MessageSendRead({ read, unreadNum, style }: MessageSendReadProps) {
  return <Text style={[styles.text, read ? styles.read : styles.unread, style]}>{readMarkText(read, unreadNum)}</Text>;
});

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'right', marginTop: 4 },
  read: { color: '#8B9098' },
  unread: { color: '#0E79F5' },
});
