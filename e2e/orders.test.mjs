import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import { eventually } from './lib/eventually.mjs';
import { useJourney } from './lib/journey.mjs';

const LIST = '/rapi/mb/wasteOrder/list';

/** "yyyy-MM-dd hh:mm:ss" of a local date, the hour 00 to 23. */
const written = (date) => {
  // Pads to two digits, and the month is raised by one because `getMonth` counts from 0. The 5th
  // of March 2024 at 7:08:09 becomes "2024-03-05 07:08:09".
  const two = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

describe('order list', () => {
  const journey = useJourney();
  const byId = (id) => journey.page.getByTestId(id);
  const text = (value) => journey.page.getByText(value, { exact: true });

  // Bodies in the order of the log, which lets callers take the last one as the newest and compare
  // lengths to see whether anything was asked.
  async function listBodies() {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    return requests.filter((request) => request.path === LIST).map((request) => request.body);
  }

  /** Waits until the last list body asked is `expected`. */
  async function lastBodyIs(expected) {
    const last = async () => (await listBodies()).at(-1);
    // The comparison is strict on keys, so an extra `status` fails it. When the polling gives up,
    // the body is compared once more with `assert`, which reports the difference instead of a bare
    // timeout.
    await eventually(async () => (isDeepStrictEqual(await last(), expected) ? true : null), 10000).catch(async () =>
      assert.deepEqual(await last(), expected),
    );
  }

  async function openOrders(account) {
    await journey.signIn(account);
    await byId('workbench.item.MelloraScreen').click();
    await byId('businessHeader.shortcut.订单').click({ timeout: 15000 });
    await byId('orderList.screen').waitFor({ timeout: 15000 });
  }

  // Takes the texts present at this moment without waiting, so the rows must have settled first.
  const statuses = (side) =>
    journey.page.locator(`[data-testid^="orderList.${side}.row."][data-testid$=".status"]`).allTextContents();

  // `header` is the filter's position, 0 for the status and 2 for the time range. The exact match
  // is confined to the open panel, since rows show the same status words.
  async function choose(side, header, label) {
    await byId(`orderList.${side}.filter.${header}`).click();
    await byId(`orderList.${side}.filter.panel`).getByText(label, { exact: true }).click();
  }

  /** Waits until the side's page stands in the window (a tab change slides). */
  async function settled(side) {
    await journey.page.waitForFunction((id) => {
      // The page stands still in place once its left edge is within a pixel of the window's; an
      // element not in the document yet counts as not settled.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1;
    }, `orderList.${side}`);
  }

  /** A sideways mouse drag over the element, from its right to its left. */
  async function swipeLeft(testId) {
    const { page } = journey;
    const box = await byId(testId).boundingBox();
    // Mouse positions are relative to the window, so the element must have been scrolled into
    // view. For a box at x 0 with width 400 the drag runs from 380 to 80, in ten moves of 30
    // pixels.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 30, y);
      // The pauses spread the moves over time, so the page sees a drag and not one jump.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }

  it('buyer.wang: rows, page 2, a status, a search, a time range, a long card, the detail, a swipe', async () => {
    const { page } = journey;
    await openOrders('buyer.wang');
    // The unfiltered request for the buyer's side; the later expectations add their own key to it.
    // The seller's side sends `entranceType` 0.
    const first = { entranceType: 1, isLoginUser: false, pageNum: 1, pageSize: 20 };
    await byId('orderList.purchased.row.0').waitFor({ timeout: 15000 });
    await lastBodyIs(first);
    await journey.browser.screenshot('orders-01-purchased');

    // Page 2 at the list's end.
    const list = byId('orderList.purchased.list');
    await list.hover();
    // Rows count from 0 and a page holds 20, so row 20 is the first of page 2. The loop stops as
    // soon as it appears, or after 40 turns of the wheel.
    for (let tries = 0; tries < 40 && (await byId('orderList.purchased.row.20').count()) === 0; tries += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await byId('orderList.purchased.row.20').waitFor({ timeout: 10000 });
    // Searched among all bodies, because scrolling on may already have asked for a further page.
    assert.ok((await listBodies()).some((body) => body.pageNum === 2 && body.entranceType === 1));
    await journey.browser.screenshot('orders-02-page2');

    // "待审批" sends 8 and shows only the orders awaiting the buyer's approval.
    await choose('purchased', 0, '待审批');
    await lastBodyIs({ ...first, status: 8 });
    // The request going out doesn't mean that the old rows are gone, so the rows are polled. The
    // length check is needed because `every` is true for an empty list.
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('[data-testid^="orderList.purchased.row."][data-testid$=".status"]')];
      return shown.length > 0 && shown.every((node) => node.textContent === '待审批');
    });
    assert.ok((await statuses('purchased')).length >= 2);
    await journey.browser.screenshot('orders-03-awaiting-approval');
    await choose('purchased', 0, '全部状态');
    await lastBodyIs(first);

    // A search by a shown order's code finds that order.
    await byId('orderList.purchased.row.1').waitFor({ timeout: 10000 });
    const code = (await byId('orderList.purchased.row.1.code').textContent()).replace('订单编号: ', '');
    await byId('orderList.purchased.search').fill(code);
    await byId('orderList.purchased.search').press('Enter');
    await lastBodyIs({ ...first, orderCode: code });
    // The function runs in the browser and cannot see the test's variables, so the code is handed
    // over as an argument.
    await page.waitForFunction((wanted) => {
      const codes = [...document.querySelectorAll('[data-testid^="orderList.purchased.row."][data-testid$=".code"]')];
      return codes.length === 1 && codes[0].textContent === `订单编号: ${wanted}`;
    }, code);
    await journey.browser.screenshot('orders-04-search');
    // Emptying the field is enough to ask for the full list again; Enter is not pressed here.
    await byId('orderList.purchased.search').fill('');
    await lastBodyIs(first);

    // "3个月内": from this day three months back, 00:00:00, to today, 23:59:59.
    await choose('purchased', 2, '3个月内');
    const start = new Date();
    // A negative month rolls into the previous year, and a day the target month lacks runs over
    // into the next: the 31st of May gives the 31st of February, which becomes the 2nd or 3rd of
    // March. The expected start carries this over.
    start.setMonth(start.getMonth() - 3);
    start.setHours(0, 0, 0, 0);
    const end = new Date();
    end.setHours(23, 59, 59, 0);
    await lastBodyIs({ ...first, startDate: written(start), endDate: written(end) });
    await byId('orderList.purchased.row.0').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('orders-05-three-months');

    // A card of four goods rows shows three, then all four.
    const fold = page.locator('[data-testid^="orderList.purchased.row."][data-testid$=".fold.fold"]').first();
    await fold.scrollIntoViewIfNeeded();
    const foldId = await fold.getAttribute('data-testid');
    // The card's id is found by cutting the ending, so "orderList.purchased.row.4.fold.fold" gives
    // "orderList.purchased.row.4". Its goods count from 0, which makes goods 3 the fourth row.
    const row = foldId.replace(/\.fold\.fold$/, '');
    assert.equal(await byId(`${row}.goods.3`).count(), 0);
    await fold.getByText('展开更多').click();
    await byId(`${row}.goods.3`).waitFor();
    await fold.getByText('收起更多').waitFor();
    await journey.browser.screenshot('orders-06-unfolded');

    // A swipe that begins on a goods row turns to the seller's tab without opening the order.
    await byId('orderList.purchased.row.0.goods.0').scrollIntoViewIfNeeded();
    await swipeLeft('orderList.purchased.row.0.goods.0');
    await byId('orderList.sold').waitFor({ timeout: 10000 });
    await settled('sold');
    await lastBodyIs({ entranceType: 0, isLoginUser: false, pageNum: 1, pageSize: 20 });
    await page.waitForTimeout(500);
    const left = await byId('orderList.purchased').boundingBox();
    // The right edge of the buyer's page has to lie at or beyond the left edge of the window, give
    // or take a pixel.
    assert.ok(left.x + left.width <= 1, 'the buyer tab has moved out to the left');
    assert.equal(await text('OrderDetailScreen').count(), 0);
    await journey.browser.screenshot('orders-07-swiped');

    // Back on the buyer's tab its filter and rows are as they were; a goods row opens the detail.
    await byId('orderList.tab.purchased').click();
    await byId('orderList.purchased.row.0.goods.0').waitFor();
    // The count before the filter panel is opened. Opening it, closing it by the mask, and later
    // returning from the detail must all leave it unchanged.
    const asked = (await listBodies()).length;
    await byId('orderList.purchased.filter.2').click();
    await byId('orderList.purchased.filter.panel').getByText('3个月内', { exact: true }).waitFor();
    await byId('orderList.purchased.filter.mask').click();
    assert.equal((await listBodies()).length, asked);
    // Code and status are read from the row before it is pressed, to be compared with what the
    // detail shows.
    const firstCode = (await byId('orderList.purchased.row.0.code').textContent()).replace('订单编号: ', '');
    const firstStatus = await byId('orderList.purchased.row.0.status').textContent();
    await byId('orderList.purchased.row.0.goods.0').click();
    await byId('orderDetail.screen').waitFor({ timeout: 15000 });
    await byId('orderInfoCard.code').getByText(firstCode).waitFor({ timeout: 15000 });
    assert.equal(await byId('orderDetail.status').innerText(), firstStatus);
    await journey.browser.screenshot('orders-08-detail');

    // Back, the list is as it was left.
    await byId('orderDetail.screen').getByTestId('appHeader.back').click();
    await byId('orderList.purchased.row.0.goods.0').waitFor({ timeout: 10000 });
    assert.equal((await listBodies()).length, asked);
  });

  it('supplier.zhao: nothing bought, orders sold', async () => {
    await openOrders('supplier.zhao');
    await byId('orderList.purchased').getByText('抱歉，暂未找到相关数据!').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('orders-09-supplier-purchased');
    await byId('orderList.tab.sold').click();
    await byId('orderList.sold.row.0').waitFor({ timeout: 15000 });
    await settled('sold');
    await lastBodyIs({ entranceType: 0, isLoginUser: false, pageNum: 1, pageSize: 20 });
    const projects = await journey.page
      .locator('[data-testid^="orderList.sold.row."][data-testid$=".project"]')
      .allTextContents();
    // The length is checked as well, since `every` would accept a list without rows.
    assert.ok(projects.length > 0 && projects.every((name) => name !== ''));
    await journey.browser.screenshot('orders-10-supplier-sold');
  });
});
