/*
 * Draws a draggable grid in place of a map and keeps track of the centre it shows. While the
 * finger moves, only the `drag` offset changes; on release movedCenter turns that offset into a
 * new centre, which is shown and reported through onMoveEnd. A new centre from the owner replaces
 * the shown one without a report.
 */
import { useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@tarvel/element';

import { groundPixels, movedCenter } from './mapGeometry';
import type { MapPoint } from './types';

export interface MapViewProps {
  /** The centre to show; a new point object moves the map there without a move report. */
  center: MapPoint;
  zoom: number;
  zoomControlsVisible?: boolean;
  compassEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The centre after a move the user made (drag or zoom) has finished. */
  onMoveEnd?: (center: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GRID = 40;

/**
 * Callers pass the phase less one cell, so the lines start before the edge and still reach the far
 * side. With width 100 and phase 10, the count is 3 + 1 = 4 and the lines lie at -30, 10, 50 and
 * 90.
 */
function gridLines(count: number, phase: number, vertical: boolean) {
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      style={[
        vertical ? styles.vertical : styles.horizontal,
        vertical ? { left: phase + index * GRID } : { top: phase + index * GRID },
      ]}
    />
  ));
}

/**
 * The % operator keeps the sign of its left side: -50 % 40 is -10, and adding 40 before a second
 * remainder gives 30. The result is at least 0 and below GRID.
 */
const positive = (value: number) => ((value % GRID) + GRID) % GRID;

/**
 * The map SDK's view cannot be installed here: a plainly stand-in surface, a grid that follows
 * the drag, with the centre's coordinates in a corner.
 */
export function MapView({ center, zoom, onLayout, onMoveEnd, style, testID }: MapViewProps) {
  const [given, setGiven] = useState(center);
  const [shown, setShown] = useState(center);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Points are compared by reference, so an owner that builds a new object on each of its renders
  // pulls the map back after a drag. Storing `given` as well ends the repeat render that setting
  // state here causes.
  if (given !== center) {
    setGiven(center);
    setShown(center);
  }
  // The release handler reads these values through `latest` when the finger lifts, so the
  // responder need not be rebuilt in mid-drag when one of them changes.
  const latest = useLatest({ shown, zoom, onMoveEnd });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0 });
          // A tap without net movement ends here, with no new centre and no report.
          if (gesture.dx === 0 && gesture.dy === 0) return;
          const { shown: from, zoom: level, onMoveEnd: report } = latest.current;
          const next = movedCenter(from, level, gesture.dx, gesture.dy);
          setShown(next);
          report?.(next);
        },
        // When another responder takes the gesture over, the grid springs back and nothing is
        // reported.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [latest],
  );

  // The grid is fixed to the ground: its phase follows the centre and the drag.
  const ground = groundPixels(shown, zoom);
  // Moving the centre east shifts the ground left, hence the minus. Ground y grows northwards but
  // screen y downwards, so the next line adds it instead.
  const xPhase = positive(-ground.x + drag.dx);
  const yPhase = positive(ground.y + drag.dy);

  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      onLayout={(event) => {
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
        onLayout?.(event);
      }}
      {...responder.panHandlers}
    >
      {gridLines(Math.ceil(size.width / GRID) + 1, xPhase - GRID, true)}
      {gridLines(Math.ceil(size.height / GRID) + 1, yPhase - GRID, false)}
      <Text style={styles.corner} testID={testID ? `${testID}.center` : undefined}>
        {`地图（演示） ${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)} · ${zoom}级`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF1E6' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D5DACB' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D5DACB' },
  corner: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    fontSize: 10,
    color: '#6B7280',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 4,
  },
});
