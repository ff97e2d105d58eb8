/*
 * Tests the trend chart and the ranking tables without the board or its requests, from data built
 * here. For the chart, touches and scroll offsets go in and the date in the legend tells which
 * point is selected. For the tables, a touch on a row should bring up its organization, and the
 * mark is followed across touches and a replaced list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { chartGeometry, CHART_SCREEN_OFFSET } from '../chartGeometry';
import { PerformanceTop10Table } from '../PerformanceTop10Table';
import { ScoreTrendChart } from '../ScoreTrendChart';
import type { ScoreTrend } from '../types';
import { WarningTop10Table } from '../WarningTop10Table';

/**
 * Point i falls on March day from + i, with scores rising by one each day, so the legend date
 * identifies the point: trendOf(7, 10) covers the 10th to the 16th. The first point has no
 * minimum, which exercises the missing-value case.
 */
const trendOf = (days: number, from = 1): ScoreTrend => ({
  ratingScoreList: Array.from({ length: days }, (_, i) => ({
    timeScale: `2026-03-${String(from + i).padStart(2, '0')} 00:00:00`,
    maxScore: 90 + i,
    averageScore: 80 + i,
    minScore: i === 0 ? undefined : 70 + i,
  })),
});

const legendDate = () => screen.getByTestId('trend.legend.date').props.children as string;
const width = () => Dimensions.get('window').width;

/**
 * Month 2 is March, as months count from 0 while timeScale writes 03.
 */
async function drawChart(scoreTrend: ScoreTrend) {
  const view = await render(<ScoreTrendChart scoreTrend={scoreTrend} title="趋势" year={2026} month={2} />);
  return view;
}

/**
 * Start and end at the same pageX with no scroll between them make a tap.
 */
const tapAt = async (pageX: number) => {
  const strip = screen.getByTestId('trend.strip');
  await fireEvent(strip, 'touchStart', { nativeEvent: { pageX } });
  await fireEvent(strip, 'touchEnd', { nativeEvent: { pageX } });
};

describe('ScoreTrendChart', () => {
  it('selects the first point with its legend; a missing value reads 0', async () => {
    await drawChart(trendOf(5));
    expect(legendDate()).toBe('2026年3月1日');
    expect(screen.getByText('最大值: 90')).toBeTruthy();
    expect(screen.getByText('最小值: 0')).toBeTruthy();
  });

  it('one point stays selected whatever is tapped', async () => {
    await drawChart(trendOf(1, 9));
    // Far to the right of the chart, where a chart with more points would select a later one.
    await tapAt(width() - 30);
    expect(legendDate()).toBe('2026年3月9日');
    expect(screen.getByText('平均值: 80')).toBeTruthy();
  });

  it('a tap selects the nearest point; a drag selects by offset and is never a tap', async () => {
    await drawChart(trendOf(7));
    const g = chartGeometry(width(), 7);
    // CHART_SCREEN_OFFSET is where the first point lies on the page. At 2.2 steps beyond it the
    // nearest point is index 2, the 3rd of March.
    await tapAt(CHART_SCREEN_OFFSET + g.step * 2.2);
    expect(legendDate()).toBe('2026年3月3日');

    const strip = screen.getByTestId('trend.strip');
    // The touch starts and ends on the first point, so if it counted as a tap the legend would
    // return to March 1.
    await fireEvent(strip, 'touchStart', { nativeEvent: { pageX: CHART_SCREEN_OFFSET } });
    // The selected position is the span minus the offset: span − (span − 5 steps) is 5 steps, so
    // index 5, March 6.
    await fireEvent.scroll(screen.getByTestId('trend.strip.scroll'), {
      nativeEvent: { contentOffset: { x: g.span - g.step * 5 }, contentSize: {}, layoutMeasurement: {} },
    });
    await fireEvent(strip, 'touchEnd', { nativeEvent: { pageX: CHART_SCREEN_OFFSET } });
    expect(legendDate()).toBe('2026年3月6日');
  });

  it('new data selects the first point again', async () => {
    const view = await drawChart(trendOf(7));
    await tapAt(CHART_SCREEN_OFFSET + chartGeometry(width(), 7).step * 4);
    expect(legendDate()).toBe('2026年3月5日');
    // Index 4 was selected before; keeping it would show March 14 instead of March 10.
    await view.rerender(<ScoreTrendChart scoreTrend={trendOf(7, 10)} title="趋势" year={2026} month={2} />);
    expect(legendDate()).toBe('2026年3月10日');
  });

  it('without points shows "暂无数据" and no legend values', async () => {
    await drawChart({ ratingScoreList: null });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('trend.legend.date')).toBeNull();
    // The bare label is matched in full, so the legend still names the maximum but gives no
    // number.
    expect(screen.getByText('最大值')).toBeTruthy();
  });
});

describe('ranking tables', () => {
  it('an empty list shows one row of 1 and "--"; touching it shows "所属组织:--"', async () => {
    await render(<WarningTop10Table warningList={[]} testID="warnings" />);
    const row = screen.getByTestId('warnings.row.0');
    expect(within(row).getByText('1')).toBeTruthy();
    // The rank cell holds the 1, which leaves two placeholders: supplier name and warning level.
    expect(within(row).getAllByText('--')).toHaveLength(2);
    await fireEvent(row, 'pressIn');
    // JSX keeps the literal text and the inserted value as two children, hence an array and not
    // one string.
    expect(screen.getByTestId('warnings.organization').props.children).toEqual(['所属组织:', '--']);
  });

  it('the mark moves with the next touch and survives a new list', async () => {
    // The tag changes the supplier names but not the organizations, so a new list can be told
    // apart while row 2 still belongs to 组织C.
    const list = (tag: string) =>
      ['A', 'B', 'C'].map((name, i) => ({
        supplierName: `${tag}${name}`,
        categoryName: '钢材',
        score: 90 - i,
        organizationName: `组织${name}`,
      }));
    const view = await render(<PerformanceTop10Table performanceScoreList={list('x')} />);
    await fireEvent(screen.getByTestId('board.performanceTable.row.0'), 'pressIn');
    await fireEvent(screen.getByTestId('board.performanceTable.row.2'), 'pressIn');
    // A single label after two touches shows that the mark left row 0 when row 2 was touched.
    expect(screen.getAllByTestId('board.performanceTable.organization')).toHaveLength(1);
    expect(screen.getByText('所属组织:组织C')).toBeTruthy();
    await view.rerender(<PerformanceTop10Table performanceScoreList={list('y')} />);
    expect(screen.getByText('yC')).toBeTruthy();
    expect(screen.getByText('所属组织:组织C')).toBeTruthy();
  });
});
