import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const CART_ADD = '/rapi/mb/shopping/car/add';
const LISTING = '模板周转料清仓（含免费木方）';

describe('goods detail, goods cards and the delivery editor', () => {
  const journey = useJourney();

  /** Signed in, through the workbench and the marketplace home to the supply list, then the listing. */
  async function openDetail() {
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
    await page.getByTestId('supplyDetail.price').waitFor({ timeout: 15000 });
  }

  const priceIs = (text) =>
    journey.page.waitForFunction(
      (expected) => document.querySelector('[data-testid="supplyDetail.price"]')?.textContent === expected,
      text,
      { timeout: 10000 },
    );
  const toast = (text) => journey.page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });

  it('a listing: tags, specs and facts; another spec; into the cart; a favourite; consult; buy now', async () => {
    const { page } = journey;
    await openDetail();
    await page.getByTestId('supplyDetail.title.tag').getByText('免单购').waitFor();
    await page.getByText('3种规格可选').waitFor();
    await page.getByText('商品详情').waitFor();
    // The cheapest in stock is the free one.
    await priceIs('¥0.000/元/根');
    await journey.browser.screenshot('trade-goods-01-detail');

    await page.getByTestId('supplyDetail.spec').click();
    await page.getByTestId('specSheet.spec.0').click();
    await page.getByTestId('specSheet.close').click();
    await priceIs('¥5.000/元/张');
    await page.getByTestId('supplyDetail.row.商品单价').getByText('5元').waitFor();
    await journey.browser.screenshot('trade-goods-02-other-spec');

    await page.getByTestId('supplyDetail.joinCar').click();
    await page.getByTestId('specSheet.confirm').getByText('确定').click();
    await toast('加入购物车成功');
    await journey.browser.screenshot('trade-goods-03-joined');

    const collect = page.getByTestId('supplyDetail.collect');
    await collect.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="supplyDetail.collect"]')?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: 10000 },
    );
    await journey.browser.screenshot('trade-goods-04-favourite');

    await page.getByTestId('supplyDetail.message').click();
    await page.getByTestId('im.chat.title').getByText('赵志强').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('trade-goods-05-chat');
    await page.goBack();
    await page.getByTestId('supplyDetail.price').waitFor({ timeout: 10000 });

    await page.getByTestId('supplyDetail.buyNow').click();
    await page.getByTestId('specSheet.confirm').getByText('立即购买').click();
    await page.getByText('确认订单').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await journey.browser.screenshot('trade-goods-06-confirmation');
  });

  it('a failed add to the cart says so', async () => {
    const { page } = journey;
    await openDetail();
    journey.browser.expectFailedResource('shopping/car/add');
    await journey.standin.control('fault', { path: CART_ADD, status: 500 });
    await page.getByTestId('supplyDetail.joinCar').click();
    await page.getByTestId('specSheet.confirm').click();
    await toast('加入购物车失败');
    await journey.browser.screenshot('trade-goods-07-join-failed');
  });
});
