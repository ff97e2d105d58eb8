/*
 * Builds a dashed line out of small views, because the number of dashes depends on a length known
 * only after layout. The first render draws one dash; `onLayout` then measures the line and sets
 * the real count.
 */
import { useState } from 'react';
import {
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface DotLineProps {
  flexDirection?: 'row' | 'column';
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Given to every dash. */
  testID?: string;
  x_key?: string;
}

/**
 * With a hairline of 0.5 a dash is 2 long and 1 thick.
 */
const DASH_LENGTH = StyleSheet.hairlineWidth * 4;
const DASH_THICKNESS = StyleSheet.hairlineWidth * 2;

/** A dashed line filling its parent along its direction; dashes and gaps are equally long. */
export function DotLine({ flexDirection = 'row', color = '#E1E1E1', style, testID, x_key = '' }: DotLineProps) {
  const [count, setCount] = useState(1);
  const row = flexDirection === 'row';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // One dash and its gap take twice the dash length: 100 / 4 gives 25. A remainder too short for
    // a full pair stays empty.
    setCount(Math.floor((row ? width : height) / (2 * DASH_LENGTH)));
  };
  const dash: ViewStyle = row
    ? { width: DASH_LENGTH, height: DASH_THICKNESS, marginRight: DASH_LENGTH, backgroundColor: color }
    : { width: DASH_THICKNESS, height: DASH_LENGTH, marginBottom: DASH_LENGTH, backgroundColor: color };
  return (
    <View style={[styles.line, row ? styles.row : styles.column, style]} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View key={`${x_key}-${index}`} testID={testID} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden' },
  row: { flexDirection: 'row', width: '100%' },
  column: { flexDirection: 'column', height: '100%' },
});
