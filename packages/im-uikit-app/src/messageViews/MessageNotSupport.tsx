/*
 * Shows one line of pale grey text in a fixed-height row, by default a notice that this kind of
 * message is not supported yet.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface MessageNotSupportProps {
  text?: string;
}

export const MessageNotSupport = memo(function MessageNotSupport({
  text = '暂不支持此类型消息',
}: MessageNotSupportProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { fontSize: 14, color: '#DCDEE1' },
});
