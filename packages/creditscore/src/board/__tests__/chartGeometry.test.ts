/*
 * Checks the board's pure calculations with plain numbers: which axis labels stay, how points and
 * scroll offsets convert into each other, what an empty axis shows, and how the filter choices
 * become request fields. Nothing is rendered, and the current date is passed in where it matters,
 * so results don't depend on the day of the run.
 */
import dayjs from 'dayjs';

import { categoryCodeListOf, includeChildrenOf } from '../boardFilter';
import { chartGeometry, emptyAxisLabels, indexAt, offsetOf, thinLabels } from '../chartGeometry';
import { toggleProject } from '../ProjectMultiSelect';

/**
 * Thinning blanks a label instead of removing it, so the positions of the non-empty ones tell
 * which were kept.
 */
const shownIndexes = (n: number) =>
  thinLabels(Array.from({ length: n }, (_, i) => `L${i}`))
    .map((label, i) => (label ? i : -1))
    .filter((i) => i >= 0);

describe('label thinning', () => {
  // The gap widens with the count: 12 labels keep every second, 13 every third, 31 every sixth. In
  // these cases the first label stays and no more than six remain.
  it.each([
    [5, [0, 1, 2, 3, 4]],
    [6, [0, 1, 2, 3, 4, 5]],
    [7, [0, 2, 4, 6]],
    [12, [0, 2, 4, 6, 8, 10]],
    [13, [0, 3, 6, 9, 12]],
    [28, [0, 5, 10, 15, 20, 25]],
    [30, [0, 6, 12, 18, 24]],
    [31, [0, 6, 12, 18, 24, 30]],
  ])('%i labels keep %j', (n, kept) => {
    expect(shownIndexes(n)).toEqual(kept);
  });
});

describe('chart geometry', () => {
  const W = 390;
  it('spreads the points from 64 to W − R and snaps to the rounded step', () => {
    // With W = 390 the points run from 64 to 370, a span of 306, and three gaps give a snap of
    // 102.
    const g = chartGeometry(W, 4);
    expect(g.xs[0]).toBe(64);
    expect(g.xs[3]).toBeCloseTo(W - 20);
    expect(g.span).toBe(W - 84);
    expect(g.snap).toBe(Math.round((W - 84) / 3));
  });

  it('has no snap interval for one point, whose index is always 0', () => {
    // A single point has no gap to divide the span by, so even a position of 250 has to give index
    // 0.
    const g = chartGeometry(W, 1);
    expect(g.snap).toBeUndefined();
    expect(indexAt(g, 1, 250)).toBe(0);
    expect(offsetOf(g, 1, 0)).toBe(0);
  });

  // Five points lie 76.5 apart. −45.9 rounds to −1 and 367.2, or 4.8 steps, rounds to 5; both are
  // outside 0 to 4 and give undefined instead of the nearest end. 107.1 is 1.4 steps and gives 1.
  it.each([
    [-0.6 * ((390 - 84) / 4), undefined],
    [0, 0],
    [((390 - 84) / 4) * 1.4, 1],
    [390 - 84, 4],
    [(390 - 84) * 1.2, undefined],
  ])('position %d → index %s, only within 0..k−1', (position, index) => {
    expect(indexAt(chartGeometry(W, 5), 5, position)).toBe(index);
  });

  it('an offset x selects the point at V − x; a tap jumps to (k − index − 1) × S', () => {
    const g = chartGeometry(W, 5);
    expect(indexAt(g, 5, g.span - 0)).toBe(4);
    expect(indexAt(g, 5, g.span - (g.span - 1))).toBe(0);
    // The snap is 76.5 rounded to 77, so index 1 of 5 lies at offset 231. Back again, 306 − 231 =
    // 75 is 0.98 of a step and rounds to 1: the rounded snap must not lose the index.
    expect(offsetOf(g, 5, 1)).toBe(3 * g.snap!);
    expect(indexAt(g, 5, g.span - offsetOf(g, 5, 1))).toBe(1);
  });
});

describe('the empty chart axis', () => {
  // 15 March 2026, passed as "now": a period still running ends here, an earlier one at its own
  // end.
  const now = dayjs(new Date(2026, 2, 15, 10));
  it.each([
    ['the current month on the 15th', 2026, 2, ['03-01', '', '03-08', '', '03-15']],
    ['an earlier January: its days, not the months', 2026, 0, ['01-01', '', '01-16', '', '01-31']],
    ['a whole year in March', 2026, undefined, ['01-01', '', '02-01', '', '03-01']],
    ['an earlier year ends at December', 2025, undefined, ['01-01', '', '06-01', '', '12-01']],
    ['a month of an earlier year ends at its last day', 2025, 2, ['03-01', '', '03-16', '', '03-31']],
  ])('%s', (_name, year, month, labels) => {
    expect(emptyAxisLabels(year, month, now)).toEqual(labels);
  });

  it('a whole year in January shows 01-01, three empty texts and 01-01', () => {
    // First and last month are the same, so the middle is left blank and the ends repeat.
    expect(emptyAxisLabels(2026, undefined, dayjs(new Date(2026, 0, 9)))).toEqual(['01-01', '', '', '', '01-01']);
  });
});

describe('board filter fields', () => {
  // brotherCount is the size of the whole sibling group, the child included; a choice is complete
  // when as many children are chosen.
  const child = (code: string, brotherCount: number) => ({ value: code, brotherCount, entity: { categoryCode: code } });
  it('a complete level-1 choice sends its own code, a partial one the chosen codes, an empty one nothing', () => {
    const nodeMap = {
      A: [child('a1', 3), child('a2', 3), child('a3', 3)],
      B: [child('b1', 4)],
      C: [],
    };
    // A has 3 of 3 and collapses to its own code, B has 1 of 4 and sends just b1, and C adds
    // nothing.
    expect(categoryCodeListOf(nodeMap)).toEqual(['A', 'b1']);
    expect(categoryCodeListOf({})).toEqual([]);
  });

  it('a parent copy sends includeChildrenOrg false; any other organization, or none, true', () => {
    expect(includeChildrenOf({ entity: { fakeAddToChildList: true } })).toBe(false);
    expect(includeChildrenOf({ entity: {} })).toBe(true);
    expect(includeChildrenOf(undefined)).toBe(true);
  });

  it('toggling appends a new project and takes out every entry of a chosen one', () => {
    const a = { projectSysNo: 1 };
    const b = { projectSysNo: '2' };
    expect(toggleProject([a], b)).toEqual([a, b]);
    // Ids match across types: the number 2 takes out both the entry with '2' and the one with 2.
    expect(toggleProject([a, b, { projectSysNo: 2 }], { projectSysNo: 2 })).toEqual([a]);
  });
});
