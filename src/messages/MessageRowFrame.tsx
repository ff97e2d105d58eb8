import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../resources';

export interface MessageRowFrameProps {
  time?: string;
  children: ReactNode;
}

/** A list row's date-time, centred in small grey type, over its card. */
export function MessageRowFrame({ time, children }: MessageRowFrameProps) {
  return (
    <View>
      <Text style={styles.time}>{formatDate(time)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { textAlign: 'center', fontSize: 12, color: '#999999', marginVertical: 20 },
});
