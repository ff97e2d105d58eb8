import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const CART_ADD = '/rapi/mb/shopping/car/add';
const PROJECT_DETAIL = '/rapi/mb/waste/projectDetail';
const LISTING = '模板周转料清仓（含免费木方）';

describe('goods detail, goods cards and the delivery editor', () => {
  const journey = useJourney();

  /** Signed in, through the workbench and the marketplace home to the supply list, then the listing. */
  async function openDetail() {
    // Read the page here, when a test runs, not while the describe block is being set up.
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await page.getByTestId('workbench.item.MelloraScreen').click();
    await page.getByTestId('businessHeader.shortcut.供应').click({ timeout: 15000 });
    // The home's own cards stay in the page under the list.
    await page
      .getByTestId('supplyItem.title.text')
      .getByText(LISTING)
      .filter({ visible: true })
      .click({ timeout: 15000 });
    // The price marks the detail as rendered; callers go straight on to use its buttons.
    await page.getByTestId('supplyDetail.price').waitFor({ timeout: 15000 });
  }

  // Polls until the whole text of the price equals the given one, so a partial match does not
  // count. While the element is absent the optional chaining yields undefined and polling goes on.
  // The expected text is passed as an argument because the function runs in the browser and cannot
  // see variables of this scope.
  const priceIs = (text) =>
    journey.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="supplyDetail.price"]')?.textContent === expected,
      text,
      { timeout: 10000 },
    );
  // Exact matching keeps a longer text that merely contains the message from passing.
  const toast = (text) => journey.page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });

  it('a listing: tags, variants and facts; another variant; into the cart; a favourite; consult; buy now', async () => {
    const { page } = journey;
    await openDetail();
    await page.getByTestId('supplyDetail.title.tag').getByText('免单购').waitFor();
    await page.getByText('3种规格可选').waitFor();
    await page.getByText('商品详情').waitFor();
    // The cheapest in stock is the free one.
    await priceIs('¥0.000/元/根');
    await journey.browser.screenshot('trade-goods-01-detail');

    // Picking variant 0 moves the price from ¥0.000 per 根 to ¥5.000 per 张. The sheet is left
    // through its close button, not confirm, so this also shows that the choice holds without
    // confirming.
    await page.getByTestId('supplyDetail.spec').click();
    await page.getByTestId('specSheet.spec.0').click();
    await page.getByTestId('specSheet.close').click();
    await priceIs('¥5.000/元/张');
    await page.getByTestId('supplyDetail.row.商品单价').getByText('5元').waitFor();
    await journey.browser.screenshot('trade-goods-02-other-spec');

    // The sheet's confirm button has one test id but two labels: 确定 when opened for the cart, 立即购买
    // when opened by buy now further down. Looking for the label inside the button checks which
    // purpose the sheet was opened for.
    await page.getByTestId('supplyDetail.joinCar').click();
    await page.getByTestId('specSheet.confirm').getByText('确定').click();
    await toast('加入购物车成功');
    await journey.browser.screenshot('trade-goods-03-joined');

    const collect = page.getByTestId('supplyDetail.collect');
    await collect.click();
    // The favourite state is read from aria-selected, and polled because it need not change in the
    // same moment as the click.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="supplyDetail.collect"]')?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: 10000 },
    );
    await journey.browser.screenshot('trade-goods-04-favourite');

    await page.getByTestId('supplyDetail.message').click();
    await page.getByTestId('im.chat.title').getByText('赵志强').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('trade-goods-05-chat');
    // Consulting left the detail for the chat, so go back and wait for the price before buy now is
    // pressed.
    await page.goBack();
    await page.getByTestId('supplyDetail.price').waitFor({ timeout: 10000 });

    await page.getByTestId('supplyDetail.buyNow').click();
    await page.getByTestId('specSheet.confirm').getByText('立即购买').click();
    // The title can occur more than once in the page, and Playwright refuses to wait on a locator
    // with several matches, hence the visible filter and first().
    await page.getByText('确认订单').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await journey.browser.screenshot('trade-goods-06-confirmation');
  });

  it('a failed add to the cart says so', async () => {
    const { page } = journey;
    await openDetail();
    // Both the tolerated failure and the fault have to be set before the sheet is confirmed, or
    // the add would meet a normal reply.
    journey.browser.expectFailedResource('shopping/car/add');
    await journey.standin.control('fault', { path: CART_ADD, status: 500 });
    await page.getByTestId('supplyDetail.joinCar').click();
    await page.getByTestId('specSheet.confirm').click();
    await toast('加入购物车失败');
    await journey.browser.screenshot('trade-goods-07-join-failed');
  });

  it('goods cards fold; the delivery editor fills, empties, survives a failed detail and saves to the card', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.open('/?harness=trade');
    const four = page.getByTestId('trade.goods.four');
    await four.scrollIntoViewIfNeeded({ timeout: 30000 });
    await four.getByText('共13.750件').waitFor();
    // Items count from 0, so item.3 is the fourth and is missing while the card is folded. count()
    // answers at once without waiting, which is why the total's text is awaited first.
    assert.equal(await four.getByTestId('trade.goods.four.item.3').count(), 0);
    await four.getByText('展开更多').click();
    await four.getByTestId('trade.goods.four.item.3').waitFor();
    await four.getByText('收起更多').waitFor();
    // The card with three goods offers no fold control.
    assert.equal(await page.getByTestId('trade.goods.three.fold.fold').count(), 0);
    await page.waitForTimeout(400);
    await journey.browser.screenshot('trade-goods-08-cards');

    const card = page.getByTestId('receiveInfoCard');
    await card.scrollIntoViewIfNeeded();
    await card.getByText('请补充收货信息').waitFor();
    await card.click();
    await page.getByText('收货信息', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // Finds the shown text of an editor row. The address row is an input, so its content is read
    // with inputValue() instead.
    const value = (row) => page.getByTestId(`addressEditor.${row}.value`);

    // Takes the ids from the top of the tree down. Every id but the last is opened and the last
    // one is selected: 1100, 1102, 1105 opens 1100, then 1102, and picks 1105. It returns once the
    // editor is back, so the next step can use its rows.
    async function pickOrganization(...path) {
      await page.getByTestId('addressEditor.organization').click();
      for (const step of path.slice(0, -1)) await page.getByTestId(`orgPicker.open.${step}`).click({ timeout: 15000 });
      await page.getByTestId(`orgPicker.row.${path[path.length - 1]}`).click({ timeout: 15000 });
      await page.getByTestId('orgPicker.confirm').click();
      await page.getByTestId('addressEditor.screen').waitFor({ timeout: 10000 });
    }
    // Unlike the organization picker, this one has no confirm step: clicking the row leads back to
    // the editor.
    async function pickProject(name) {
      await page.getByTestId('addressEditor.project').click();
      await page.getByTestId('projectPicker.row').getByText(name).click({ timeout: 15000 });
      await page.getByTestId('addressEditor.screen').waitFor({ timeout: 10000 });
    }

    await pickOrganization(1100, 1102, 1105);
    await value('organization').getByText('城东地铁项目部').waitFor();
    await pickProject('城东地铁1号线土建项目');
    // Choosing the project fills both area and address. The area is awaited first because
    // inputValue() reads the address once and does not retry.
    await value('area').getByText('南京市/江宁区/秣陵街道').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('addressEditor.address').inputValue(), '南京市玄武区龙蟠路88号');
    await journey.browser.screenshot('trade-goods-09-editor-filled');

    // Another organization empties what hung on the old one: project and area fall back to their
    // placeholders and the address becomes an empty text.
    await pickOrganization(1100, 1101);
    await value('project').getByText('填写项目名称').waitFor();
    await value('area').getByText('省 / 市 / 区').waitFor();
    assert.equal(await page.getByTestId('addressEditor.address').inputValue(), '');
    // Without a project the area row answers with a toast telling the user to choose one first.
    await page.getByTestId('addressEditor.area').click();
    await toast('请您先选择项目名称');
    await journey.browser.screenshot('trade-goods-10-editor-emptied');

    journey.browser.expectFailedResource('waste/projectDetail');
    // The fault must be armed before the project is picked, since the pick is what asks for the
    // project's detail.
    await journey.standin.control('fault', { path: PROJECT_DETAIL, status: 500 });
    await pickProject('华东总部办公楼');
    await value('project').getByText('华东总部办公楼').waitFor();
    // The area already shows its placeholder, so waiting for that text would pass at once. The
    // pause gives the failed reply time to arrive and do something wrong before area and address
    // are checked.
    await page.waitForTimeout(500);
    await value('area').getByText('省 / 市 / 区').waitFor();
    assert.equal(await page.getByTestId('addressEditor.address').inputValue(), '');

    // The project name was kept although its detail failed, so the area can now be chosen by hand,
    // one level at a time. The three names come back joined with slashes.
    await page.getByTestId('addressEditor.area').click();
    await page.getByText('选择地区').waitFor();
    await page.getByText('江苏省', { exact: true }).click({ timeout: 10000 });
    await page.getByText('南京市', { exact: true }).click({ timeout: 10000 });
    await journey.browser.screenshot('trade-goods-11-cascader');
    await page.getByText('鼓楼区', { exact: true }).click({ timeout: 10000 });
    await value('area').getByText('江苏省/南京市/鼓楼区').waitFor({ timeout: 10000 });
    await page.getByTestId('addressEditor.address').fill('江东中路108号');
    await journey.browser.screenshot('trade-goods-12-editor-ready');
    await page.getByTestId('addressEditor.save').click();

    // Saving returns to the card, which now shows a contact as well, though this test never typed
    // one in the editor.
    await card.getByText('王建国 13800010001').waitFor({ timeout: 10000 });
    await card.getByText('江东中路108号').waitFor();
    // The goods card unfolded earlier must still be unfolded after the trip through the editor.
    await page.getByTestId('trade.goods.four.item.3').waitFor();
    // The harness page prints what the card reported as JSON text. In it the organization picked
    // as row 1101 appears as code ORG-HQ-01, and the area as codes joined with dots,
    // 32.3201.320106, beside its names joined with slashes.
    const heard = JSON.parse(await page.getByTestId('trade.receive.heard').innerText());
    assert.deepEqual(
      [heard.buyOrganizationCode, heard.buyProjectSysNo, heard.buyProjectLevelAreaCode, heard.buyProjectArea],
      ['ORG-HQ-01', 3006, '32.3201.320106', '江苏省/南京市/鼓楼区'],
    );
    await page.waitForTimeout(600);
    await journey.browser.screenshot('trade-goods-13-card');
  });
});
