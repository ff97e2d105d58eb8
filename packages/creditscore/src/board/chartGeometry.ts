import dayjs, { type Dayjs } from 'dayjs';

/** Room the chart view keeps right of its last point. */
export const CHART_RIGHT_ROOM = 20;
/** Where the first point stands in the chart area. */
export const FIRST_POINT_X = 64;
/** The chart area starts 12 left of the content edge, so its x 64 is 52 from the screen's edge. */
export const CHART_SCREEN_OFFSET = 52;
export const CHART_HEIGHT = 220;

export interface ChartGeometry {
  /** x of each point within the chart area. */
  xs: number[];
  /** From the first point to the last. */
  span: number;
  /** Between neighbours; 0 for fewer than two points. */
  step: number;
  /** The strip's snap interval; none for fewer than two points. */
  snap?: number;
}

/** One reading of the chart's geometry, shared by the drawing, the cursor strip and the tap. */
export function chartGeometry(width: number, count: number): ChartGeometry {
  const span = width - FIRST_POINT_X - CHART_RIGHT_ROOM;
  const step = count > 1 ? span / (count - 1) : 0;
  const xs = Array.from({ length: count }, (_, i) => FIRST_POINT_X + i * step);
  return count > 1 ? { xs, span, step, snap: Math.round(step) } : { xs, span, step };
}

/** The point nearest a position measured from the first point; none when it falls outside. */
export function indexAt(geometry: ChartGeometry, count: number, position: number): number | undefined {
  const index = count === 1 ? 0 : Math.round(position / geometry.step);
  return Number.isFinite(index) && index >= 0 && index < count ? index : undefined;
}

/** The strip's offset that puts its line on the point. */
export function offsetOf(geometry: ChartGeometry, count: number, index: number): number {
  return (count - index - 1) * (geometry.snap ?? 0);
}

/** At most six labels show, the first among them; the points all stay. */
export function thinLabels(labels: string[]): string[] {
  const n = labels.length;
  if (n <= 5) return labels;
  let step = Math.floor(n / 5);
  while (Math.ceil(n / step) > 6) step += 1;
  return labels.map((label, i) => (i % step === 0 ? label : ''));
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The five x labels of a chart without points: the period's first day (or month), the middle and
 * the last one that can hold figures. An earlier year's month runs to its last day, its year to December.
 */
export function emptyAxisLabels(year: number, month: number | undefined, now: Dayjs = dayjs()): string[] {
  const current = year === now.year();
  let first: number;
  let last: number;
  let label: (n: number) => string;
  if (month !== undefined) {
    first = 1;
    last = current && month === now.month() ? now.date() : dayjs(new Date(year, month, 1)).daysInMonth();
    label = (day) => `${two(month + 1)}-${two(day)}`;
  } else {
    first = 1;
    last = current ? now.month() + 1 : 12;
    label = (m) => `${two(m)}-01`;
  }
  const middle = first + Math.floor((last - first) / 2);
  const noMiddle = last === first + 1 || (month === undefined && last === 1);
  return [label(first), '', noMiddle ? '' : label(middle), '', label(last)];
}
