/*
 * Goes through the marketplace as a buyer: the home screen with its sticky tabs, a demand's detail
 * and favourite mark, the keyword search and the lists behind the banner and shortcuts. `openHome`
 * comes first in both tests, and `openDemand` builds on `tapDemand`. Besides the screen, the first
 * test checks the bodies of the search requests, which the home, search and list screens send to
 * one path. It is a single long journey, so each step starts from the screen the previous one
 * left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const SEARCH = '/rapi/mb/waste/searchList';
const DEMAND = 2010;

describe('marketplace home, search and demand detail', () => {
  const journey = useJourney();

  // Bodies keep the order of the log, so `.at(-1)` is the latest search. Callers first wait for
  // the rows on screen, or the search they mean might not be logged yet.
  async function searchBodies() {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    return requests.filter((request) => request.path === SEARCH).map((request) => request.body);
  }

  async function openHome() {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await page.getByTestId('workbench.item.MelloraScreen').click();
    await page.getByTestId('businessHeader').waitFor({ timeout: 15000 });
    await page.getByTestId('supplyItem').first().waitFor({ timeout: 15000 });
  }

  // Stops at the tap without waiting for the detail, because the failure test expects an error
  // view there. `exact` keeps a longer title that contains the same words from matching.
  async function tapDemand(title) {
    const { page } = journey;
    await page.getByTestId('tabSwitcher.1').click();
    await page.getByTestId('buyingItem.title').getByText(title, { exact: true }).click({ timeout: 10000 });
  }

  // The title shows once the detail has loaded, so this helper suits only the case where the
  // request succeeds.
  async function openDemand(title) {
    await tapDemand(title);
    await journey.page.getByTestId('buyingDetail.title').waitFor({ timeout: 15000 });
  }

  it('home, sticky tabs, a demand kept as a favourite, search by kind and the shortcut lists', async () => {
    const { page } = journey;
    await openHome();
    await page.getByTestId('banner.mlr').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('urgentSale.row').count(), 3);
    for (const caption of ['供应', '求购', '我的发布', '订单', '收藏']) {
      await page.getByTestId(`businessHeader.shortcut.${caption}`).waitFor();
    }
    await page.getByTestId('mellora.cart').waitFor();
    await journey.browser.screenshot('marketplace-01-home');
    const bodies = await searchBodies();
    // Home sends three searches of interest: one for the urgent rows, and one of six rows for each
    // kind, 0 for 供应 and then 1 for 求购.
    assert.equal(bodies.filter((body) => body.urgentLevelMin === 1).length, 1);
    assert.deepEqual(
      bodies.filter((body) => body.pageSize === 6).map((body) => body.wasteType),
      [0, 1],
    );

    // Scrolled past the header, the tab row stays at the top of the list.
    const list = page.getByTestId('mellora.list');
    const listTop = (await list.boundingBox()).y;
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(600);
    const tabTop = (await page.getByTestId('tabSwitcher').boundingBox()).y;
    // Less than 2 px of difference allows for rounding: with the list at 88, a tab row at 89.5
    // passes and one at 90 fails.
    assert.ok(Math.abs(tabTop - listTop) < 2, `tab row at ${tabTop}, list at ${listTop}`);
    await journey.browser.screenshot('marketplace-02-sticky');

    // 最新求购, a demand's detail; 收藏 turns yellow and stays after reopening.
    await openDemand('求购钢筋连接套筒');
    await page.getByTestId('contactHeader.name').getByText('暂无联系人').waitFor();
    await page.getByText('直螺纹 Φ25', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('buyingDetail.picture').count(), 2);
    await journey.browser.screenshot('marketplace-03-detail');
    const favorite = page.getByTestId('buyingDetail.favorite');
    assert.equal(await favorite.getAttribute('aria-selected'), 'false');
    await favorite.click();
    // The mark may turn only some time after the click, so the attribute is polled and not read
    // once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="buyingDetail.favorite"]')?.getAttribute('aria-selected') === 'true',
    );
    await journey.browser.screenshot('marketplace-04-favorite');
    await page.goBack();
    // Tapped directly, without `tapDemand`: the home screen is expected to come back with the 求购
    // tab still chosen.
    await page.getByTestId('buyingItem.title').getByText('求购钢筋连接套筒', { exact: true }).click();
    await page.getByTestId('buyingDetail.title').waitFor({ timeout: 15000 });
    // Checked on the reopened detail, so the mark cannot be left over from the click on the
    // earlier one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="buyingDetail.favorite"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.goBack();

    // Search 钢筋 as 供应, then switch to 求购.
    await page.getByTestId('mellora.search').click();
    await page.getByTestId('search.screen').waitFor({ timeout: 15000 });
    await page.getByTestId('searchTypeBar.type').getByText('供应').waitFor();
    await page.getByTestId('searchTypeBar.input').fill('钢筋');
    await page.getByTestId('searchTypeBar.input').press('Enter');
    // Home rows use the same test ids, so results are looked up inside the search screen only.
    const results = page.getByTestId('search.screen');
    await results.getByTestId('supplyItem').first().waitFor({ timeout: 10000 });
    // The whole body is compared, so a field added to or dropped from the search request fails
    // here.
    assert.deepEqual((await searchBodies()).at(-1), {
      pageNum: 1,
      pageSize: 20,
      hasAsc: false,
      sortFields: 'onlineDate',
      includeOrganizationChildren: true,
      wasteType: 0,
      organizationCode: 'ORG-HQ',
      keyword: '钢筋',
    });
    await journey.browser.screenshot('marketplace-05-search-supply');
    await page.getByTestId('searchTypeBar.type').click();
    await page.getByTestId('search.kind.bubble').waitFor();
    await journey.browser.screenshot('marketplace-06-kind-switch');
    await page.getByTestId('search.kind.1').click();
    await results.getByTestId('buyingItem').first().waitFor({ timeout: 10000 });
    // Switching the kind has to replace the earlier results, not add to them.
    assert.equal(await results.getByTestId('supplyItem').count(), 0);
    assert.equal((await searchBodies()).at(-1).wasteType, 1);
    await journey.browser.screenshot('marketplace-07-search-buying');
    await page.getByTestId('search.cancel').click();

    // The 免单购 banner's list and the 供应 shortcut's list.
    // The cards' tags carry the same words as the title once the rows are in.
    await page.getByTestId('businessHeader.free').click();
    const freeList = page.getByTestId('wasteList.screen');
    // `first()` is needed because several elements can carry this text, and Playwright refuses to
    // wait on a locator that matches more than one.
    await freeList.getByText('免单购', { exact: true }).first().waitFor({ timeout: 15000 });
    await freeList.getByTestId('supplyItem').first().waitFor({ timeout: 10000 });
    assert.deepEqual((await searchBodies()).at(-1).tradingMethod, [3]);
    await journey.browser.screenshot('marketplace-08-free');
    // Both lists use the same screen id, so the first is left before the shortcut opens the
    // second.
    await page.getByTestId('appHeader.back').click();
    await page.getByTestId('businessHeader.shortcut.供应').click();
    const supplyList = page.getByTestId('wasteList.screen');
    await supplyList.getByText('供应', { exact: true }).first().waitFor({ timeout: 15000 });
    await supplyList.getByTestId('supplyItem').first().waitFor({ timeout: 10000 });
    await journey.browser.screenshot('marketplace-09-supply');
  });

  it('a failed detail request shows the error view; 重试一下 loads it', async () => {
    const { page } = journey;
    await openHome();
    // The expected failure and the fault are both set up before the tap that sends the request.
    journey.browser.expectFailedResource(`waste/buyDetail/${DEMAND}`);
    await journey.standin.control('fault', { path: `/rapi/mb/waste/buyDetail/${DEMAND}`, status: 500 });
    await tapDemand('求购钢筋连接套筒');
    await page.getByText('系统错误', { exact: true }).waitFor({ timeout: 15000 });
    await journey.browser.screenshot('marketplace-10-detail-failed');
    // The fault is not reset, so the test counts on it failing a single request and letting this
    // second one through.
    await page.getByText('重试一下', { exact: true }).click();
    await page.getByTestId('buyingDetail.title').getByText('求购钢筋连接套筒').waitFor({ timeout: 15000 });
  });
});
