import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

/**
 * One constant for the fault, the expected browser error and the log filter, which must name the
 * same path.
 */
const REFUSE = '/rapi/mb/wasteOrder/supplyRefuse';

describe('order detail, supplier information and refusal', () => {
  const journey = useJourney();
  // A function, not a stored locator, so `journey.page` is read at the time of use, inside a
  // running test.
  const byId = (testID) => journey.page.getByTestId(testID);
  const text = (value) => journey.page.getByText(value, { exact: true });
  const toast = (value) => byId('toast.overlay').getByText(value);

  /** A command link of the route harness's launcher, run as the app runs a pushed one. */
  async function runLink(entry) {
    // This loads the page anew, so the launcher is the only screen under the one the link opens,
    // and whatever the previous page held in memory is gone.
    await journey.open('/?harness=routes');
    await byId(`routes.link.${entry}`).click({ timeout: 30000 });
  }

  /** The stack header's back button of the screen on top. */
  const back = () => byId('stack.back.button').locator('visible=true').click();

  async function requestsTo(path) {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    return requests.filter((request) => request.path === path);
  }

  it('buyer.wang reads an order, copies its code, sees the supplier and opens the approval trail', async () => {
    await journey.signIn('buyer.wang');
    await runLink('orderBought');
    await byId('orderDetail.status').getByText('待审批').waitFor({ timeout: 15000 });
    await byId('buyerInfoCard.person').getByText('王建国 13800010001').waitFor();
    await byId('orderDetail.goods').getByText('圆钢').waitFor();
    await byId('orderInfoCard.delivery').getByText('采购自提').waitFor();
    const code = await byId('orderInfoCard.code').innerText();
    assert.match(code, /^WO\d{8}0007$/);
    assert.match(await byId('orderInfoCard.date').innerText(), /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    await byId('orderDetail.action.CHECK').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('order-detail-01-buyer');

    await byId('orderInfoCard.code.link').click();
    await toast('复制成功').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('order-detail-02-copied');

    await byId('orderDetail.goods.title').click();
    await byId('supplierInfo.screen').waitFor({ timeout: 15000 });
    await byId('supplierInfo.orgName').getByText('江苏恒达建材有限公司').waitFor();
    await byId('supplierInfo.area').getByText('苏州市').waitFor();
    await byId('supplierInfo.contactUserName').getByText('赵志强').waitFor();
    await byId('supplierInfo.phone').getByText('13900020001').waitFor();
    // The text may stand on more than one element, and a Playwright locator that matches several
    // fails on `waitFor` without `first()`.
    await text('供方信息').first().waitFor();
    await journey.browser.screenshot('order-detail-03-supplier');
    // Screens lower in the stack can stay in the document with their own back buttons, hence the
    // helper's filter for the visible one.
    await back();

    await byId('orderDetail.action.CHECK').click({ timeout: 15000 });
    await byId('approvalInfo.screen').waitFor({ timeout: 15000 });
    await text('流程名称：废旧物资订单审批流程').waitFor({ timeout: 10000 });
    await text('意见：同意采购').waitFor();
    await journey.browser.screenshot('order-detail-04-trail');
  });

  it('an order without a flow offers no approval button', async () => {
    await journey.signIn('buyer.wang');
    await runLink('orderNoLog');
    await byId('orderDetail.status').getByText('待审批').waitFor({ timeout: 15000 });
    // A count of 0 proves nothing while the actions are still loading, so the loading mark has to
    // go first.
    await byId('orderDetail.actionsLoading').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byId('orderDetail.actions').count(), 0);
    await journey.browser.screenshot('order-detail-05-no-button');
  });

  it('supplier.zhao refuses an order by command link: a fault keeps the reason, again refuses it', async () => {
    await journey.signIn('supplier.zhao');
    await runLink('orderSold');
    await byId('orderDetail.status').getByText('待确认').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('order-detail-06-seller');

    await runLink('refuseOrder');
    await byId('refuse.screen').waitFor({ timeout: 15000 });
    const confirm = byId('refuse.confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await byId('refuse.reason').fill('库存已调拨，无法供货');
    // Compared by inequality because an enabled button may carry "false" or lack the attribute
    // altogether, which reads as null.
    assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
    await journey.browser.screenshot('order-detail-07-reason');

    // `times: 1` spends the fault on the first press, so the same button succeeds on the second
    // without any reset.
    await journey.standin.control('fault', { path: REFUSE, status: 500, times: 1 });
    journey.browser.expectFailedResource(REFUSE);
    await confirm.click();
    await toast('系统错误').waitFor({ timeout: 10000 });
    assert.equal(await byId('refuse.reason').inputValue(), '库存已调拨，无法供货');
    await journey.browser.screenshot('order-detail-08-failed');
    // The failure message has to leave before the second press, so that the next toast is the
    // answer to that press.
    await byId('toast.overlay').waitFor({ state: 'detached', timeout: 10000 });

    await confirm.click();
    await toast('拒绝订单成功').waitFor({ timeout: 10000 });
    await byId('refuse.screen').waitFor();
    const refusals = await requestsTo(REFUSE);
    // Two equal bodies, the failed one and the repeated one: the retry sends the same order number
    // and the kept reason.
    assert.deepEqual(
      refusals.map((request) => request.body),
      [
        { sysNo: 70003, refuseReason: '库存已调拨，无法供货' },
        { sysNo: 70003, refuseReason: '库存已调拨，无法供货' },
      ],
    );
    await journey.browser.screenshot('order-detail-09-refused');

    // The broadcast row reached the launcher below, as it reaches a mounted order list.
    await back();
    const heard = await byId('routes.heard.KEY_ORDER_LIST_ITEM_CHANGE').innerText({ timeout: 10000 });
    assert.match(heard, /"sysNo":70003/);
    assert.match(heard, /"showStatusStr":"已拒绝"/);

    // Pressed on the launcher already open, not through `runLink`, which would reload the page and
    // with it the running app.
    await byId('routes.link.orderSold').click();
    // The goods are the sign that the order has loaded. The status cannot serve, because an empty
    // text is what is expected of it here.
    await byId('orderDetail.goods').waitFor({ timeout: 15000 });
    assert.equal(await byId('orderDetail.status').innerText(), '');
    assert.equal(await byId('orderDetail.glyph').count(), 0);
    await journey.browser.screenshot('order-detail-10-after');
  });
});
