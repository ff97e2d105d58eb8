/*
 * Draws score series as SVG lines with a grid and labels. Horizontal positions come from the
 * shared chart geometry, vertical ones from a scale fitted to the highest value, and the caller
 * decides the size and visibility of each dot. It is memoized, so arrays and functions passed in
 * should keep their identity between renders that change nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { CHART_RIGHT_ROOM, chartGeometry } from './chartGeometry';
import { monotonePath } from './monotonePath';

export { CHART_RIGHT_ROOM };

/**
 * The colour is also part of the React keys, so the series of one chart need different colours.
 */
export interface ChartSeries {
  values: number[];
  color: string;
}

export interface LineChartViewProps {
  width: number;
  height: number;
  /**
   * Matched to the series' values by index; their number sets the spacing. An empty label leaves
   * its point without text.
   */
  labels: string[];
  series: ChartSeries[];
  showYLabels: boolean;
  formatYLabel: (value: number) => string;
  /** Radius and opacity of the dot at a point. */
  dotRadius: (index: number) => number;
  dotOpacity: (index: number) => number;
  testID?: string;
}

const GRID = '#e6e9ee';
const AXIS_TEXT = '#36383b';
/**
 * The space above and below the plot; the cursor strip has the same 16 and 40 as its insets, so
 * its line spans the plot's height.
 */
const TOP = 16;
const BOTTOM = 40;
const SECTIONS = 4;

/** A whole-number ceiling with room above the highest value, split into four sections. */
function scaleTop(series: ChartSeries[]): number {
  // The leading 0 covers a chart without values, where the maximum of nothing would be -Infinity.
  // NaN and infinite values are left out.
  const highest = Math.max(0, ...series.flatMap((s) => s.values.filter(Number.isFinite)));
  // A highest value of 87 gives 88, so the sections are 22 each. With nothing above 0 the top is
  // 4, which keeps the division by it valid.
  return Math.max(SECTIONS, Math.ceil(highest / SECTIONS) * SECTIONS);
}

/** Our line chart: points evenly from x 64 to W − R, smooth lines, horizontal grid. Lets touches through. */
export const LineChartView = memo(function LineChartView({
  width,
  height,
  labels,
  series,
  showYLabels,
  formatYLabel,
  dotRadius,
  dotOpacity,
  testID,
}: LineChartViewProps) {
  const { xs } = chartGeometry(width, labels.length);
  const top = scaleTop(series);
  const plotHeight = height - TOP - BOTTOM;
  // SVG y grows downwards, so the top value lands at 16 and 0 on the baseline. At height 256 with
  // top 88, the value 44 lies at 116. A non-finite value is drawn on the baseline.
  const yOf = (value: number) => TOP + plotHeight * (1 - (Number.isFinite(value) ? value : 0) / top);
  // From the top down: 88, 66, 44, 22, 0 for a top of 88.
  const rows = Array.from({ length: SECTIONS + 1 }, (_, i) => (top / SECTIONS) * (SECTIONS - i));
  return (
    <View pointerEvents="none" style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        {rows.map((value) => (
          <Line
            key={`grid-${value}`}
            x1={56}
            x2={width - CHART_RIGHT_ROOM / 2}
            y1={yOf(value)}
            y2={yOf(value)}
            stroke={GRID}
            strokeWidth={1}
          />
        ))}
        {showYLabels
          ? rows.map((value) => (
              <SvgText key={`y-${value}`} x={48} y={yOf(value) + 4} fontSize={12} fill={AXIS_TEXT} textAnchor="end">
                {formatYLabel(value)}
              </SvgText>
            ))
          : null}
        {labels.map((label, i) =>
          label ? (
            <SvgText
              key={`x-${i}`}
              x={xs[i]}
              y={height - BOTTOM + 18}
              fontSize={12}
              fill={AXIS_TEXT}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ) : null,
        )}
        {series.map(({ values, color }) => (
          <Path
            key={`line-${color}`}
            d={monotonePath(values.map((value, i) => ({ x: xs[i], y: yOf(value) })))}
            stroke={color}
            strokeWidth={1}
            fill="none"
          />
        ))}
        {series.map(({ values, color }) =>
          values.map((value, i) => (
            <Circle
              key={`dot-${color}-${i}`}
              cx={xs[i]}
              cy={yOf(value)}
              r={dotRadius(i)}
              fill={color}
              opacity={dotOpacity(i)}
            />
          )),
        )}
      </Svg>
    </View>
  );
});
