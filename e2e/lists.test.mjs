/*
 * Drives the `lists` harness page in a real browser and checks paging, pull to refresh, retry
 * after a failed page, the filter panel and the text inputs. Every test opens the page through the
 * shared `journey` and then takes its locators and helpers from `parts()`. What the list did is
 * read from the status and footer texts, so the Chinese wording in the assertions is part of what
 * is tested. Server failures are staged through `journey.standin`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const PAGED = '/rapi/mb/__kit/pagedRows';
/**
 * Compared with the whole footer text and also used to find the element to tap, so it must match
 * the drawn wording exactly.
 */
const RETRY_TEXT = '数据加载失败,请点击重试';

describe('lists', () => {
  const journey = useJourney();

  // `status` and `footer` are functions because the texts change during a test: each call reads
  // what is on screen at that moment.
  function parts() {
    const { page } = journey;
    const list = page.getByTestId('lists.paging.list');
    const status = () => page.getByTestId('lists.paging.status').innerText();
    // A footer that cannot be read counts as empty text, so the polling below goes on instead of
    // throwing.
    const footer = () =>
      page
        .getByTestId('lists.paging.footer')
        .innerText()
        .catch(() => '');
    // The list draws more rows before it asks for a page, so one scroll is not always enough.
    async function scrollToEndUntil(done, tries = 20) {
      // Each try waits 50 + 250 ms, so 20 tries allow at least 6 seconds. `done` is asked only
      // after a scroll, so at least one scroll happens even if the state was already reached.
      for (let i = 0; i < tries; i += 1) {
        // Step back a little first, so the move to the end is always a scroll the list hears of.
        await list.evaluate((el) => {
          // With a scrollHeight of 2000 and a clientHeight of 600 this gives 1200, 200 px short of
          // the end at 1400. `Math.max` covers a list with less than 200 px to scroll.
          el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 200);
        });
        // Gives the step back time to be seen as a scroll of its own. Without the pause both moves
        // could fall into one frame and leave the position unchanged.
        await page.waitForTimeout(50);
        await list.evaluate((el) => {
          // Larger than the furthest position; the browser clamps it to the end.
          el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(250);
        if (await done()) return;
      }
      assert.fail(`the list never reached the expected state: "${await status()}", footer "${await footer()}"`);
    }
    return { page, list, status, footer, scrollToEndUntil };
  }

  it('pages forward on scrolling to the end, then shows the end footer', async () => {
    await journey.open('/?harness=lists');
    const { page, status, footer, scrollToEndUntil } = parts();
    await page.getByTestId('lists.row.1').waitFor({ timeout: 30000 });
    assert.match(await status(), /共 45 条 · 已加载 20 条/);

    // A quick list may take pages 2 and 3 in one go, so look only for growth, then the end.
    await scrollToEndUntil(async () => !(await status()).includes('已加载 20 条'));
    await scrollToEndUntil(async () => (await footer()) === '已加载全部数据');
    assert.match(await status(), /已加载 45 条/);
    await journey.browser.screenshot('lists-end');
  });

  it('a pull from the top refreshes page 1 once, and a tap still presses a row', async () => {
    const asked = [];
    await journey.open('/?harness=lists');
    const { page, list, status } = parts();
    page.on('request', (request) => {
      if (request.url().includes('__kit/pagedRows')) asked.push(JSON.parse(request.postData() ?? '{}'));
    });
    await page.getByTestId('lists.row.1').waitFor({ timeout: 30000 });
    // The first load may already be in `asked`, so only what comes after this point counts as
    // caused by the pull.
    const before = asked.length;

    const box = await list.boundingBox();
    await page.mouse.move(box.x + 100, box.y + 60);
    await page.mouse.down();
    // The drag goes from 60 to 220 px below the list's top edge in small steps, so the page sees a
    // gradual pull and not one jump. The button stays down until after the screenshot, which
    // therefore shows the pulled state.
    await page.mouse.move(box.x + 100, box.y + 140, { steps: 8 });
    await page.mouse.move(box.x + 100, box.y + 220, { steps: 8 });
    await journey.browser.screenshot('lists-pulling');
    await page.mouse.up();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="lists.paging.status"]')?.textContent?.includes('刷新中'),
      null,
      { timeout: 10000 },
    );
    const pulled = asked.slice(before);
    assert.equal(pulled.length, 1, 'one refresh request');
    assert.equal(pulled[0].pageNum, 1);

    await page.getByTestId('lists.row.3').click();
    await page.getByTestId('lists.paging.status').filter({ hasText: '已选' }).waitFor({ timeout: 5000 });
    // Still 20 rows: the refresh replaced page 1 and did not append to it.
    assert.match(await status(), /已加载 20 条/);
  });

  it('a failed next page shows the retry footer, and a tap on it loads the page', async () => {
    await journey.open('/?harness=lists');
    const { page, status, footer, scrollToEndUntil } = parts();
    await page.getByTestId('lists.row.1').waitFor({ timeout: 30000 });

    // Announced before the failure is staged, so the 500 answers are expected when they arrive.
    journey.browser.expectFailedResource('/__kit/pagedRows');
    // Every page fails until the footer offers the retry; a further scroll would retry on its own.
    await journey.standin.control('fault', { path: PAGED, status: 500, times: 100 });
    await scrollToEndUntil(async () => (await footer()) === RETRY_TEXT);
    // The fault has to be lifted before the tap, or the retry would fail like the requests before
    // it.
    await journey.standin.control('reset');
    assert.match(await status(), /已加载 20 条/, 'the rows already drawn stay');
    await page.getByTestId('lists.paging.footer').scrollIntoViewIfNeeded();
    await journey.browser.screenshot('lists-failed');

    await page.getByText(RETRY_TEXT).click();
    await page.getByTestId('lists.paging.status').filter({ hasText: '已加载 40 条' }).waitFor({ timeout: 10000 });
  });

  it('the filter bar narrows the list through its drop-down panel', async () => {
    await journey.open('/?harness=lists');
    const { page, status } = parts();
    await page.getByTestId('lists.row.1').waitFor({ timeout: 30000 });
    await page.getByTestId('lists.filter.header.0').click();
    await page.getByTestId('lists.filter.panel').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('lists-filter');
    // Looked up inside the panel, so the same word elsewhere on the page cannot be hit.
    await page.getByTestId('lists.filter.panel').getByText('木材').click();
    await page.waitForFunction(
      () => !/共 45 条/.test(document.querySelector('[data-testid="lists.paging.status"]')?.textContent ?? ''),
      null,
      { timeout: 10000 },
    );
    assert.doesNotMatch(await status(), /共 45 条/);
  });

  it('the inputs take text, clear it, and show the password on request', async () => {
    await journey.open('/?harness=lists');
    const { page } = parts();
    await page.getByTestId('lists.tab.inputs').waitFor({ timeout: 30000 });
    await page.getByTestId('lists.tab.inputs').click();
    await page.getByTestId('lists.input.text').fill('钢筋');
    await page.getByTestId('lists.input.password').fill('abc123');
    await page.getByTestId('lists.input.password.eye').click();
    // Filling the password and tapping its eye moved away from the text input; this returns to it
    // before its clear control is used.
    await page.getByTestId('lists.input.text').click();
    await journey.browser.screenshot('lists-inputs');
    await page.getByTestId('lists.input.text.clear').click();
    // `=== false` matters: while the element is missing the expression is undefined, and the wait
    // goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lists.input.text.value"]')?.textContent?.includes('钢筋') === false,
      null,
      { timeout: 5000 },
    );
  });
});
