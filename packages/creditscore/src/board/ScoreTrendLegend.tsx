/*
 * Shows a trend's title with three colour-marked entries. One selected flag switches the whole
 * block between a plain key and a highlighted readout of the chosen point.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ScoreTrendLegendProps {
  title: string;
  /**
   * Passed apart from the values, so a point that lacks one of its scores still counts as
   * selected.
   */
  selected: boolean;
  dateString: string;
  max?: number;
  avg?: number;
  min?: number;
  maxColor: string;
  avgColor: string;
  minColor: string;
}

/**
 * Unselected, the entry is just its label. Selected, an average of 86.5 reads "平均值: 86.5".
 */
function LegendItem({
  label,
  color,
  value,
  selected,
}: {
  label: string;
  color: string;
  value?: number;
  selected: boolean;
}) {
  // A missing or NaN value is shown as 0 instead of leaving the entry blank.
  return (
    <View style={styles.item}>
      <View style={[styles.mark, { backgroundColor: color }]} />
      <Text style={[styles.itemText, selected && styles.itemTextSelected]}>
        {selected ? `${label}: ${value || 0}` : label}
      </Text>
    </View>
  );
}

/** The trend's title and, while a point is selected, its date and values. */
export const ScoreTrendLegend = memo(function ScoreTrendLegend({
  title,
  selected,
  dateString,
  max,
  avg,
  min,
  maxColor,
  avgColor,
  minColor,
}: ScoreTrendLegendProps) {
  // The date is rendered only with a selection; the title takes the free width, which pushes the
  // date to the right edge.
  return (
    <View style={[styles.block, selected && styles.blockSelected]} testID="trend.legend">
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {selected ? (
          <Text style={styles.date} testID="trend.legend.date">
            {dateString}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.items]}>
        <LegendItem label="最大值" color={maxColor} value={max} selected={selected} />
        <LegendItem label="平均值" color={avgColor} value={avg} selected={selected} />
        <LegendItem label="最小值" color={minColor} value={min} selected={selected} />
      </View>
    </View>
  );
});

/**
 * The fixed height of 63 holds in both states, so the chart below doesn't shift when a point
 * becomes selected. The selected form swaps the top padding for side padding inside its tinted
 * background.
 */
const styles = StyleSheet.create({
  block: { height: 63, marginHorizontal: 15, paddingTop: 8, justifyContent: 'center' },
  blockSelected: { backgroundColor: '#EEF6FD', paddingHorizontal: 10, paddingTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  items: { marginTop: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  date: { fontSize: 12, color: '#9CA0A7' },
  item: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 8, height: 2, borderRadius: 1, marginRight: 4 },
  itemText: { fontSize: 13, color: '#36383B', marginRight: 10 },
  itemTextSelected: { marginRight: 20 },
});
