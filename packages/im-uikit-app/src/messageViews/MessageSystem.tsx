/*
 * Draws a short text as a small rounded pill in the middle of the list, with no sender side and no
 * press handling.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface MessageSystemProps {
  text: string;
}

/** A centred grey line for tips, notifications and time tags. */
export const MessageSystem = memo(function MessageSystem({ text }: MessageSystemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

/**
 * Centring on the row keeps the pill as wide as its text instead of stretching it, and the side
 * margins make long text wrap.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginHorizontal: 50, marginVertical: 8 },
  pill: { backgroundColor: '#CCCDCF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
});
