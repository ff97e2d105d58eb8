/*
 * Turns a score trend into the points, labels and three coloured series of a line chart, all
 * aligned by index. Thinning blanks labels instead of removing them, so 31 days still give 31
 * labels, with text at 0, 6, 12, 18, 24 and 30.
 */
import { datePickerUtils } from '../dates/datePickerUtils';
import { thinLabels } from './chartGeometry';
import type { ChartSeries } from './LineChartView';
import type { ScoreTrend, ScoreTrendPoint } from './types';

export const TREND_COLORS = { max: '#1A72FF', avg: '#25A771', min: '#FFBB10' } as const;

export interface TrendData {
  points: ScoreTrendPoint[];
  labels: string[];
  series: ChartSeries[];
}

/**
 * A missing, non-numeric or non-finite score is drawn as 0, so a series never has fewer values
 * than there are points.
 */
const valueOf = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Labels "MM-dd", thinned, and the maximum, average and minimum series; nothing without a list. */
export function trendData(scoreTrend: ScoreTrend | null | undefined): TrendData {
  const list = scoreTrend?.ratingScoreList;
  const points = Array.isArray(list) ? list : [];
  return {
    points,
    labels: thinLabels(points.map((p) => (p.timeScale ?? '').slice(5, 10))),
    series: points.length
      ? [
          { values: points.map((p) => valueOf(p.maxScore)), color: TREND_COLORS.max },
          { values: points.map((p) => valueOf(p.averageScore)), color: TREND_COLORS.avg },
          { values: points.map((p) => valueOf(p.minScore)), color: TREND_COLORS.min },
        ]
      : [],
  };
}

/** The point's day as "2026年3月5日". */
export const pointDate = (point: ScoreTrendPoint | undefined) =>
  point ? datePickerUtils.readableDateString((point.timeScale ?? '').slice(0, 10)) : '';
