import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const PASSWORD = 'Tarvel@2026';
const SEARCH = '/rapi/mb/waste/searchList';

describe('listing lists with the four-part filter', () => {
  const journey = useJourney();

  async function signIn(account) {
    const { page } = journey;
    await journey.open('/');
    await page.getByTestId('privacy.agree.button').click({ timeout: 30000 });
    await page.getByTestId('login.account.input').fill(account);
    await page.getByTestId('login.password.input').fill(PASSWORD);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('main.tab.WorkbenchScreen').waitFor({ timeout: 15000 });
  }

  async function launch(entry) {
    // This loads the page anew, so filters chosen in an earlier list are gone; the login survives
    // in the browser's profile.
    await journey.open('/?harness=routes');
    await journey.page.getByTestId(`routes.open.${entry}`).click({ timeout: 30000 });
  }

  /** The search bodies the stand-in received, oldest first. */
  async function searchBodies() {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    // Other requests are dropped by path, so position 0 is the list's first load and at(-1) the
    // latest search.
    return requests.filter((request) => request.path === SEARCH).map((request) => request.body);
  }

  const titles = () => journey.page.getByTestId('supplyItem.title.text').allInnerTexts();
  const panel = () => journey.page.getByTestId('wasteFilter.panel');
  const header = (index) => journey.page.getByTestId(`wasteFilter.header.${index}`);

  // Waits for the exact number, so it serves lists that shrink as well as ones that grow. It
  // cannot notice a reload that ends with the same number of cards.
  async function waitForCount(count) {
    await journey.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="supplyItem"]').length === n,
      count,
      { timeout: 10000 },
    );
  }

  // Searched inside the panel only, because a word such as 模板 can also stand in a card or a
  // header.
  const option = (label) => panel().getByText(label, { exact: true });

  it('supply cards with tags and prices; area, category, range and order narrow and reorder', async () => {
    const { page } = journey;
    await signIn('buyer.chen');
    await launch('supply');
    await page.getByTestId('supplyItem').first().waitFor({ timeout: 15000 });
    await waitForCount(14);
    assert.ok((await titles()).some((text) => text.includes('模板周转料清仓')));
    await page.getByTestId('supplyItem.title.tag').getByText('免单购').first().waitFor();
    await page.getByTestId('supplyItem.title.tag').getByText('急售').first().waitFor();
    const prices = await page.getByTestId('supplyItem.price').allInnerTexts();
    assert.ok(prices.includes('¥0起'), `prices: ${prices}`);
    await journey.browser.screenshot('listings-01-supply');
    const [first] = await searchBodies();
    // The strict comparison also rules out extra keys: an unfiltered search must carry no
    // areaCode, category list or tradingMethod.
    assert.deepEqual(first, {
      pageNum: 1,
      pageSize: 20,
      includeOrganizationChildren: true,
      hasAsc: false,
      sortFields: '_score',
      organizationCode: 'ORG-HQ',
      wasteType: 0,
    });

    // Area: a province shows its cities; a city joins it; 确定 sends the city.
    await header(0).click();
    // Choosing a province leaves the panel open and adds the city column; the search waits for 确定.
    await option('江苏').click();
    await panel().getByText('城市', { exact: true }).waitFor();
    await option('南京').click();
    await journey.browser.screenshot('listings-02-area');
    await panel().getByText('确定', { exact: true }).click();
    await waitForCount(4);
    // Only the city's code is sent, although the province was picked first.
    assert.equal((await searchBodies()).at(-1).areaCode, '1115000100000001');

    // Category: 模板 narrows to the free wood; 全部 brings the area's four back.
    await header(1).click();
    await option('模板').click();
    // Unlike the area, a category takes effect on its click and closes the panel without 确定.
    await panel().waitFor({ state: 'detached' });
    await waitForCount(1);
    // One label can stand for several categories: 模板 sends both 201 and 202.
    assert.deepEqual((await searchBodies()).at(-1).productCategorySysNoList, [201, 202]);
    await header(1).click();
    await option('全部').click();
    // Back to 4 and not to 14, which shows that clearing the category left the area filter in
    // place.
    await waitForCount(4);

    // Range: three choices for a project member; the own organization alone.
    await header(2).click();
    for (const label of ['全部范围', '本公司内部', '本工程局内部']) await option(label).waitFor();
    await journey.browser.screenshot('listings-03-range');
    await option('本公司内部').click();
    await waitForCount(2);
    const ranged = (await searchBodies()).at(-1);
    // The range is sent as an organization: ORG-HQ from the first search gives way to the member's
    // own project, and its children are left out. The area code is still there, so the filters add
    // up.
    assert.equal(ranged.organizationCode, 'ORG-HQ-BUR02-P05');
    assert.equal(ranged.includeOrganizationChildren, false);
    assert.equal(ranged.areaCode, '1115000100000001');

    // Order: earliest first.
    assert.deepEqual(await titles(), [' HRB400E螺纹钢筋余料 Φ16/Φ20', ' 螺纹钢 HRB400 Φ25']);
    await header(3).click();
    await option('最早发布').click();
    // Sorting leaves 2 cards on the page, so waitForCount would pass on the old list; the change
    // of the first title is what marks the new one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="supplyItem.title.text"]')?.textContent?.includes('螺纹钢 HRB400'),
      null,
      { timeout: 10000 },
    );
    const ordered = (await searchBodies()).at(-1);
    // Two fields change together: hasAsc goes from false to true, and sortFields from _score to
    // onlineDate.
    assert.equal(ordered.hasAsc, true);
    assert.equal(ordered.sortFields, 'onlineDate');
    await journey.browser.screenshot('listings-04-ordered');
  });

  it('the free-goods list keeps tradingMethod [3] through filter changes; the demand list', async () => {
    const { page } = journey;
    await signIn('buyer.chen');
    await launch('free');
    await waitForCount(3);
    await journey.browser.screenshot('listings-05-free');
    await header(3).click();
    await option('最新发布').click();
    await header(0).click();
    await option('浙江').click();
    await panel().getByText('确定', { exact: true }).click();
    await waitForCount(1);
    const bodies = await searchBodies();
    // One search for the first load, one for the order and one for the area. Picking 浙江 sends
    // nothing by itself; only 确定 does.
    assert.equal(bodies.length, 3);
    for (const body of bodies) assert.deepEqual(body.tradingMethod, [3]);
    // No city was picked, so the province's own code is sent.
    assert.equal(bodies.at(-1).areaCode, '11150002');

    // Goes back to the harness in the same page, so the demand list is opened without the reload
    // that launch would make.
    await page.getByTestId('appHeader.back').click();
    await journey.page.getByTestId('routes.open.buying').click();
    await page.getByTestId('buyingItem').first().waitFor({ timeout: 10000 });
    await page.getByText('配电箱 | 苏州市', { exact: true }).waitFor();
    await journey.browser.screenshot('listings-06-buying');
  });

  it('a failed first page shows its message; a filter change loads again', async () => {
    const { page } = journey;
    await signIn('buyer.chen');
    journey.browser.expectFailedResource('waste/searchList');
    // Placed before the launch so that the list's very first search fails. The test does not lift
    // it, and counts on the search after the filter change getting through.
    await journey.standin.control('fault', { path: SEARCH, status: 500 });
    await launch('urgent');
    await page.getByText('系统错误', { exact: true }).waitFor({ timeout: 15000 });
    await journey.browser.screenshot('listings-07-failed');
    await header(3).click();
    await option('最新发布').click();
    await waitForCount(4);
    // Once the cards are drawn the message must be gone; the two are not to stand on the page
    // together.
    assert.equal(await page.getByText('系统错误', { exact: true }).count(), 0);
    await journey.browser.screenshot('listings-08-urgent');
  });
});
