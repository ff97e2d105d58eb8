/*
 * Drives a data board in a browser through four scenarios and checks both what it shows and what
 * it asks of the server. Each test opens the board under a frozen clock, so the period it starts
 * with and the dates on its axes stay the same from run to run. Requests are gathered in an array
 * that grows while the page works, and the tests empty or search it to tie a user action to the
 * queries it caused. Text waits come before the request checks, because most of the queries go out
 * asynchronously.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const BOARD = '/m-api/Spectaculars/v1.1/';
/**
 * In pixels, as mouse.wheel takes them. It turns a number of wheel rows into a scroll distance.
 */
const ROW = 44;
// Where the chart's first point stands on the screen, and the step between March's 31 points.
const FIRST_X = 52;
/**
 * 31 points have 30 gaps between them, so a step is 306 / 30 = 10.2 pixels. Dividing by 31 would
 * make a click drift further from its point the later the day is.
 */
const STEP = (390 - 84) / 30;

describe('data board', () => {
  const journey = useJourney();
  // Read again at each use: the describe body runs before any test does, so a page taken here once
  // would not be the running test's page.
  const page = () => journey.page;
  const byId = (id) => page().getByTestId(id);

  /** Every board query the page sends, with its JSON body. */
  function recordBoardQueries() {
    // The listener keeps pushing into this one array. Callers must clear it with `sent.length =
    // 0`, since assigning a new array would cut them off from later requests. Queries sent before
    // the call are not in it.
    const sent = [];
    page().on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname.startsWith(BOARD)) {
        // Only the part after the prefix is kept, so `/m-api/Spectaculars/v1.1/scoreTrend` is
        // stored as `scoreTrend`.
        sent.push({ query: pathname.slice(BOARD.length), body: request.postDataJSON() });
      }
    });
    return sent;
  }

  async function openBoard() {
    // Must come before sign-in, so that the board already sees this day when it picks its period.
    // Date stands still, but timers keep running, so the page's own delays still end.
    await page().clock.setFixedTime(new Date('2026-03-15T10:00:00+08:00'));
    await journey.signIn('buyer.wang');
    await byId('workbench.item.VTXHomeScreen').getByText('Veltrix').click();
    await byId('vtxHome.tile.DataBoardScreen').click({ timeout: 15000 });
    await byId('dataBoard.screen').waitFor({ timeout: 15000 });
  }

  const legendDate = (trend) => byId(trend).getByTestId('trend.legend.date').innerText();
  async function waitForLegend(trend, text) {
    // The function runs inside the browser and cannot see this scope, hence the id and text passed
    // as one array. While the legend is missing, `?.` gives undefined, which matches no text, and
    // the polling goes on.
    await page().waitForFunction(
      ([id, expected]) =>
        document.querySelector(`[data-testid="${id}"] [data-testid="trend.legend.date"]`)?.textContent === expected,
      [trend, text],
      { timeout: 10000 },
    );
  }

  it('buyer.wang reads the board: period, organization, summary, trends with a cursor, chips and the whole year', async () => {
    await openBoard();
    const sent = recordBoardQueries();
    await byId('board.period').getByText('2026年3月').waitFor();
    await byId('board.org').getByText('华东区域总部').waitFor({ timeout: 15000 });
    await byId('board.summary.title').getByText('分供方实时考核情况汇总（51/96）').waitFor({ timeout: 15000 });
    await waitForLegend('board.performanceTrend', '2026年3月1日');
    const chart = byId('board.performanceTrend.chart');
    for (const label of ['03-01', '03-07', '03-13', '03-31']) await chart.getByText(label, { exact: true }).waitFor();
    // count() does not wait. The loop above has already seen the axis drawn, so zero here means
    // the label was left out, not that it is late.
    assert.equal(await chart.getByText('03-02', { exact: true }).count(), 0);
    await byId('board.performanceTable.row.10').waitFor();
    await page().waitForTimeout(300);
    await journey.browser.screenshot('data-board-01-march');

    // A drag moves the cursor (the wheel scrolls the strip as a swipe would); a tap jumps to a point.
    const strip = await byId('board.performanceTrend').getByTestId('trend.strip').boundingBox();
    const y = strip.y + strip.height / 2;
    // Wheel events go to whatever lies under the pointer, so it has to be over the strip first.
    await page().mouse.move(strip.x + strip.width / 2, y);
    // Five steps, 51 pixels, to the left. The exact day it lands on is not fixed, so the checks
    // below ask only that the date has changed and is still in March.
    await page().mouse.wheel(-STEP * 5, 0);
    await page().waitForFunction(
      () =>
        document.querySelector('[data-testid="board.performanceTrend"] [data-testid="trend.legend.date"]')
          ?.textContent !== '2026年3月1日',
      null,
      { timeout: 10000 },
    );
    const dragged = await legendDate('board.performanceTrend');
    assert.match(dragged, /^2026年3月\d+日$/);
    // 52 + 10.2 * 10 = 154, ten steps past the first point, which is March 11.
    await page().mouse.click(FIRST_X + STEP * 10, y);
    await waitForLegend('board.performanceTrend', '2026年3月11日');
    await journey.browser.screenshot('data-board-02-tapped');

    // A chip: only the performance trend is asked again.
    sent.length = 0;
    await byId('board.chip.CAT-02').click();
    // A fixed pause rather than a wait for one request: any further query has time to turn up and
    // would break the comparison of the whole list.
    await page().waitForTimeout(800);
    assert.deepEqual(
      sent.map(({ query, body }) => [query, body.warningType, body.categoryCode]),
      [['scoreTrend', 12, 'CAT-02']],
    );
    // The cursor stood on March 11, so this also shows that new data puts it back on the first
    // point.
    await waitForLegend('board.performanceTrend', '2026年3月1日');

    // The whole year: the month wheel's first row.
    sent.length = 0;
    // The wheels' panel slides in on the clock: let time flow on from the same morning.
    await page().clock.setSystemTime(new Date('2026-03-15T10:00:00+08:00'));
    await byId('board.period').click();
    await byId('board.period.column.1').waitFor();
    await page().waitForTimeout(500);
    const wheel = await byId('board.period.column.1').boundingBox();
    await page().mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    // Four rows are 176 pixels upwards. With January and February in between, March is three rows
    // below the top, so this is enough to reach the first row, where scrolling ends.
    await page().mouse.wheel(0, -ROW * 4);
    await page().waitForTimeout(800);
    await byId('board.period.confirm').click();
    // Without exact, `2026年` would also match the old `2026年3月` and the wait would end too early.
    await byId('board.period').getByText('2026年', { exact: true }).waitFor();
    await waitForLegend('board.performanceTrend', '2026年1月1日');
    // The March axis had this label too, so it tells something only after the legend has moved to
    // January 1.
    await chart.getByText('03-01', { exact: true }).waitFor();
    // every() is true for an empty array, so the count has to be checked before the two lines
    // below mean anything.
    assert.ok(sent.length >= 6);
    assert.ok(sent.every(({ body }) => !('month' in body)));
    assert.ok(!sent.some(({ query }) => query === 'categoryDimensionFilter'));
    await journey.browser.screenshot('data-board-03-whole-year');
  });

  // The first drill goes into the organization, where row 0 is the organization itself again.
  // Choosing that copy keeps the code ORG-HQ but leaves out its children, and the summary drops
  // from 51/96 to 21/40.
  it('the parent copy of an organization sends includeChildrenOrg false', async () => {
    await openBoard();
    await byId('board.org').getByText('华东区域总部').waitFor({ timeout: 15000 });
    const sent = recordBoardQueries();
    await byId('board.org').click();
    await byId('orgTree.row.0.drill').click({ timeout: 15000 });
    // The same row id is used on both levels. Without this wait the next click could hit row 0 of
    // the level above.
    await byId('orgBreadcrumb').getByText('华东区域总部').waitFor({ timeout: 15000 });
    await byId('orgTree.row.0').click();
    await page().waitForTimeout(300);
    await journey.browser.screenshot('data-board-05-parent-copy');
    await byId('boardModal.确认').click();
    await byId('boardOrgModal').waitFor({ state: 'detached' });
    await byId('board.summary.title').getByText('分供方实时考核情况汇总（21/40）').waitFor({ timeout: 15000 });
    // The first load's own summary may still go out after the organization shows; the copy's is the last.
    const summary = sent.findLast(({ query }) => query === 'supplierDataSummary');
    assert.equal(summary.body.organizationCode, 'ORG-HQ');
    assert.equal(summary.body.includeChildrenOrg, false);
  });

  it('projects and a category group narrow the board; "重置" empties them at once and shows "项目"', async () => {
    await openBoard();
    await byId('board.org').getByText('华东区域总部').waitFor({ timeout: 15000 });
    const sent = recordBoardQueries();
    await byId('board.filter').click();
    await byId('projectMultiSelect.check.0').click({ timeout: 15000 });
    // A project can be ticked by its check box or by its row. Rows 0 and 2 give the codes 5001 and
    // 5003 expected below.
    await byId('projectMultiSelect.row.2').click();
    await byId('sideTab.1').click();
    await byId('filter.category.0.all').click({ timeout: 15000 });
    await page().waitForTimeout(300);
    await journey.browser.screenshot('data-board-06-categories');
    await byId('boardModal.确认').click();
    await byId('boardFilterModal').waitFor({ state: 'detached' });
    await page().waitForTimeout(800);
    const summary = sent.filter(({ query }) => query === 'supplierDataSummary').pop();
    assert.deepEqual(summary.body.projectCodeList, [5001, 5003]);
    // Ticking the whole group sends the group's own code, not a list of the categories in it.
    assert.deepEqual(summary.body.categoryCodeList, ['CAT-01']);
    assert.deepEqual(sent.filter(({ query }) => query === 'categoryDimensionFilter').pop().body.categoryCodeList, [
      'CAT-01',
    ]);

    // Emptied so that the summary read further down can only come from the reset. No confirm is
    // pressed after it: the reset sends its queries by itself.
    sent.length = 0;
    await byId('board.filter').click();
    await byId('sideTab.1').click({ timeout: 15000 });
    await byId('boardModal.重置').click();
    await page().waitForFunction(
      () => document.querySelector('[data-testid="sideTab.0"]')?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: 10000 },
    );
    await byId('projectMultiSelect').getByText('华东住宅工程01标段').waitFor();
    await page().waitForTimeout(800);
    await journey.browser.screenshot('data-board-07-reset');
    const reset = sent.filter(({ query }) => query === 'supplierDataSummary').pop();
    // Cleared choices travel as empty arrays; a missing key would fail this.
    assert.deepEqual([reset.body.projectCodeList, reset.body.categoryCodeList], [[], []]);
    await byId('boardModal.back').click();
  });

  it('a failed trend shows its empty axis while the summary and the tables stay', async () => {
    journey.browser.expectFailedResource('scoreTrend');
    // Set before the board opens, because the trend is asked for while it loads.
    await journey.standin.control('fault', { path: `${BOARD}scoreTrend`, status: 500, times: 10 });
    await openBoard();
    await byId('board.summary.title').getByText('分供方实时考核情况汇总（51/96）').waitFor({ timeout: 15000 });
    const empty = byId('board.performanceTrend').getByTestId('trend.empty');
    await empty.getByText('暂无数据').waitFor({ timeout: 15000 });
    const labels = [];
    for (let i = 0; i < 5; i += 1) labels.push(await empty.getByTestId(`trend.empty.x.${i}`).innerText());
    // Five slots with every second one blank, a week apart, ending on the frozen day. The blanks
    // are compared too, so a label in slot 1 or 3 would fail.
    assert.deepEqual(labels, ['03-01', '', '03-08', '', '03-15']);
    await byId('board.performanceTable.row.10').waitFor();
    await page().waitForTimeout(300);
    await journey.browser.screenshot('data-board-04-trend-failed');
  });
});
