/*
 * Turns sideways scrolling into a chart cursor. The scrolled content is blank except for one thin
 * line, and the parent receives each offset and moves the strip through the forwarded ref. Touches
 * on the same area also feed the tap detector.
 */
import { forwardRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { CHART_RIGHT_ROOM, type ChartGeometry } from './chartGeometry';
import type { TapDetector } from './tapDetectorTypes';

export interface CursorStripProps {
  width: number;
  geometry: ChartGeometry;
  tap: TapDetector;
  onOffset: (offset: number) => void;
  onReady: () => void;
}

/** The sideways strip under the chart whose one line is the cursor; at offset 0 it stands at the last point. */
export const CursorStrip = forwardRef<ScrollView, CursorStripProps>(function CursorStrip(
  { width, geometry, tap, onOffset, onReady },
  ref,
) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A touch that scrolls is a drag, so the pending tap is dropped before the offset is reported.
    tap.cancelTap();
    onOffset(event.nativeEvent.contentOffset.x);
  };
  // The content is width + span − 1 wide, so offsets run from 0 to span − 1. With width 375 and
  // span 300 that is 674 of content and a furthest offset of 299.
  return (
    <View style={styles.strip} {...tap.touchProps} testID="trend.strip">
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={geometry.snap}
        scrollEventThrottle={50}
        onScroll={onScroll}
        onContentSizeChange={onReady}
        testID="trend.strip.scroll"
      >
        <View style={{ width: width - 1 - CHART_RIGHT_ROOM }} />
        <View style={styles.line} />
        <View style={{ width: geometry.span - 1 + CHART_RIGHT_ROOM }} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 16, bottom: 40, left: 0, right: 0 },
  line: { width: 1, height: '100%', backgroundColor: '#e6e9ee' },
});
