/*
 * Connects a line chart, a cursor strip and a legend through one selected point. Dragging the
 * strip or tapping it turns a horizontal position into a point index, and that index drives the
 * visible dots and the legend's values. Because the strip rests at the last point at offset 0, the
 * first point is reached by scrolling to the end. A new trend starts again at the first point.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CHART_HEIGHT, CHART_SCREEN_OFFSET, chartGeometry, indexAt, offsetOf } from './chartGeometry';
import { CursorStrip } from './CursorStrip';
import { LineChartView } from './LineChartView';
import { ScoreTrendLegend } from './ScoreTrendLegend';
import { pointDate, TREND_COLORS, trendData } from './trendData';
import { TrendEmptyState } from './TrendEmptyState';
import type { ScoreTrend } from './types';
import { useTapDetector } from './useTapDetector';

export interface ScoreTrendChartProps {
  scoreTrend?: ScoreTrend | null;
  title: string;
  year: number;
  /** Counted from 0; none for the whole year. */
  month?: number;
  testID?: string;
}

const formatYLabel = (value: number) => String(Math.round(value));
/**
 * Like the label format, defined once outside the component, so the memoized chart doesn't redraw
 * for a new function.
 */
const DOT_RADIUS = () => 4;

/** One trend's highest, average and lowest scores, with a cursor that is dragged or tapped to a point. */
export const ScoreTrendChart = memo(function ScoreTrendChart({
  scoreTrend,
  title,
  year,
  month,
  testID = 'trend',
}: ScoreTrendChartProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(scoreTrend);
  const [data, setData] = useState(() => trendData(scoreTrend));
  const [selected, setSelected] = useState(0);
  // Setting state while rendering makes React start over before anything is shown, so a new trend
  // never appears with the old points or selection. The comparison is by identity and stops the
  // repetition.
  if (shown !== scoreTrend) {
    setShown(scoreTrend);
    setData(trendData(scoreTrend));
    setSelected(0);
  }
  const count = data.points.length;
  const geometry = chartGeometry(width, count);
  const strip = useRef<ScrollView>(null);

  // Used twice: when the strip's content gets its size, and after new data, which may leave that
  // size unchanged and so trigger no size event.
  const toFirstPoint = useCallback(() => strip.current?.scrollToEnd({ animated: false }), []);
  useEffect(() => {
    // Waits a frame so the strip can be laid out; the cleanup cancels a scroll still pending when
    // the data changes or the chart goes away.
    const frame = requestAnimationFrame(toFirstPoint);
    return () => cancelAnimationFrame(frame);
  }, [data, toFirstPoint]);

  // An undefined index, a position that matches no point, keeps the current selection.
  const select = (index: number | undefined) => {
    if (index !== undefined) setSelected(index);
    return index;
  };
  // The tap's page position is shifted into chart coordinates, and the strip then jumps so that
  // the line stands at the point. One point alone needs no scrolling.
  const tap = useTapDetector((pageX) => {
    const index = select(indexAt(geometry, count, pageX - CHART_SCREEN_OFFSET));
    if (index !== undefined && count > 1)
      strip.current?.scrollTo({ x: offsetOf(geometry, count, index), animated: false });
  });
  // Offsets run against the chart: with a span of 300, offset 0 asks for position 300, at the last
  // point, and offset 299 for position 1, next to the first.
  const onOffset = (offset: number) => select(indexAt(geometry, count, geometry.span - offset));

  // Changes only with the selection, so the chart redraws its dots then and can skip other
  // renders.
  const dotOpacity = useCallback((index: number) => (index === selected ? 1 : 0), [selected]);
  // Undefined for an empty trend, which puts the legend in its unselected form.
  const point = selected < count ? data.points[selected] : undefined;
  return (
    <View testID={testID}>
      <ScoreTrendLegend
        title={title}
        selected={!!point}
        dateString={pointDate(point)}
        max={point?.maxScore}
        avg={point?.averageScore}
        min={point?.minScore}
        maxColor={TREND_COLORS.max}
        avgColor={TREND_COLORS.avg}
        minColor={TREND_COLORS.min}
      />
      <View style={[styles.area, { width }]}>
        <CursorStrip
          ref={strip}
          width={width}
          geometry={geometry}
          tap={tap}
          onOffset={onOffset}
          onReady={toFirstPoint}
        />
        <LineChartView
          width={width}
          height={CHART_HEIGHT}
          labels={data.labels}
          series={data.series}
          showYLabels={count > 0}
          formatYLabel={formatYLabel}
          dotRadius={DOT_RADIUS}
          dotOpacity={dotOpacity}
          testID={`${testID}.chart`}
        />
        <View style={styles.band} pointerEvents="none" />
        {count === 0 ? <TrendEmptyState year={year} month={month} /> : null}
      </View>
    </View>
  );
});

/**
 * The white band covers the right edge of the plot and ends 38 above the bottom, clear of the axis
 * labels.
 */
const styles = StyleSheet.create({
  area: { height: CHART_HEIGHT, marginLeft: -12, marginRight: 12 },
  band: { position: 'absolute', right: 0, top: 0, bottom: 38, width: 15, backgroundColor: '#FFFFFF' },
});
