/*
 * Draws a substitute for a chart's axes when there are no points: fixed score labels on the left,
 * the period's dates along the bottom and a notice in the middle. It covers its parent absolutely
 * and takes no touches, so they reach what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CHART_RIGHT_ROOM, emptyAxisLabels } from './chartGeometry';

/**
 * Listed from top to bottom, the order in which the column stacks them.
 */
const Y_LABELS = ['4', '3', '2', '1', '0'];

/** "暂无数据" over the period's axis, as a chart without points would show it. */
export function TrendEmptyState({ year, month }: { year: number; month?: number }) {
  // Blank labels hold their place in the evenly spaced row: '03-01', '', '03-08', '', '03-15' puts
  // 03-08 in the middle. As blanks repeat, the row is keyed by index and not by text.
  const labels = emptyAxisLabels(year, month);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="trend.empty">
      <View style={styles.yColumn}>
        {Y_LABELS.map((label) => (
          <Text key={label} style={styles.yLabel}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.xRow}>
        {labels.map((label, i) => (
          <Text key={`x-${i}`} style={styles.xLabel} testID={`trend.empty.x.${i}`}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.center}>
        <Text style={styles.text}>暂无数据</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: '#e6e9ee',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
    marginBottom: 24,
    marginLeft: 40,
  },
  yColumn: { position: 'absolute', left: 44, top: -8 },
  yLabel: { fontSize: 12, color: '#36383b', marginVertical: 13.5 },
  xRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 47,
    marginRight: CHART_RIGHT_ROOM - 16,
    marginTop: 'auto',
    marginBottom: 4,
  },
  xLabel: { fontSize: 12, color: '#36383b' },
});
