import { useState } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface WebViewLoadProgressProps {
  /** 0 to 1. */
  progress: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A 2-high bar that fills with the load's progress; hidden at 0 and once the load is done. */
export function WebViewLoadProgress({ progress, color = '#1A72FF', style }: WebViewLoadProgressProps) {
  const [width, setWidth] = useState(0);
  const shown = progress > 0 && progress < 1;
  return (
    <View
      style={[styles.track, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="webview.progress"
    >
      {shown ? <View style={[styles.bar, { width: width * progress, backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  bar: { height: 2 },
});
