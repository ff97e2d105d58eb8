import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

/**
 * Used for the fault, the expected browser error and the log filter alike.
 */
const CREATE = '/rapi/mb/wasteOrder/create';
const AUDIT = '/rapi/mb/auditMgt/auditFlow/loadAuditNodeOrganizationByCode';

describe('shopping cart, order confirmation and creation', () => {
  const journey = useJourney();
  const byId = (id) => journey.page.getByTestId(id);
  const text = (value) => journey.page.getByText(value, { exact: true });
  // Waits for the element but reads its state once, so call it after something that shows the
  // change has arrived. A missing attribute counts as unchecked.
  const checked = async (id) => (await byId(id).getAttribute('aria-checked')) === 'true';
  // The kit's button marks its press target, around the element that carries the id.
  const disabled = (id) =>
    byId(id).evaluate((node) => {
      // `closest` starts at the node itself and goes up; only if nothing there is marked are its
      // descendants searched. With no mark at all the result is false, meaning enabled.
      const marked = node.closest('[aria-disabled]') ?? node.querySelector('[aria-disabled]');
      return marked?.getAttribute('aria-disabled') === 'true';
    });

  // The whole log is fetched on each call and filtered by exact path, so counts include requests
  // that were answered with a fault.
  async function requestsTo(path) {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    return requests.filter((request) => request.path === path);
  }

  async function openCart() {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await page.getByTestId('workbench.item.MelloraScreen').click();
    await byId('mellora.cart').click({ timeout: 15000 });
    await byId('shopCar.group.903352').waitFor({ timeout: 15000 });
  }

  it('buyer.wang: the cart, two orders from it, a failed create, and the cart without them', async () => {
    const { page } = journey;
    await openCart();

    // Two groups; what cannot be bought says why.
    await byId('shopCar.group.903351').waitFor();
    for (const [sysNo, overlay] of [
      [5359, '已下架'],
      [5361, '已售罄'],
      [5362, '库存不足'],
    ]) {
      await byId(`shopCar.product.${sysNo}.overlay`).getByText(overlay).waitFor();
    }
    assert.equal(await byId('shopCar.product.5358.overlay').count(), 0);
    await journey.browser.screenshot('ordering-01-cart');
    // Nothing is selected yet, so there is nothing to order.
    assert.equal(await disabled('shopCar.bar.order'), true);

    // "全选" skips what cannot be bought.
    await byId('shopCar.bar.all').click();
    // The number in the label is awaited before the single reads below, which would otherwise race
    // the press.
    await byId('shopCar.bar.order').getByText('下单(5)').waitFor();
    for (const sysNo of [5351, 5352, 5353, 5354, 5358]) assert.equal(await checked(`shopCar.product.${sysNo}`), true);
    for (const sysNo of [5359, 5361, 5362]) assert.equal(await checked(`shopCar.product.${sysNo}`), false);
    assert.equal(await checked('shopCar.bar.all.state'), true);
    // The sum is 0.1 × 0.2 + 0.2 × 0.1 + 1.005 × 1 + 50 = 51.045, shown as 51.05. The 50 is the
    // order of the second group, and product 5354 adds nothing.
    await byId('shopCar.bar.total').getByText('合计：¥51.05').waitFor();

    // A stepper moves the total once the server took the quantity.
    await byId('shopCar.product.5353.stepper.plus').click();
    // One more piece adds 1.005, but the label rises by 1.00: 51.045 was rounded up, while 52.05
    // is exact.
    await byId('shopCar.bar.total').getByText('合计：¥52.05').waitFor({ timeout: 10000 });
    assert.equal(await byId('shopCar.product.5353.stepper.input').inputValue(), '2');
    // The field is the stepper's, not a press on the row that opens the goods.
    await byId('shopCar.product.5353.stepper.input').click();
    // That no screen opens cannot be awaited, so a wrong navigation gets some time to happen
    // before the count is taken.
    await page.waitForTimeout(300);
    await byId('shopCar.screen').waitFor();
    assert.equal(await byId('supplyDetail.screen').count(), 0);
    await journey.browser.screenshot('ordering-02-selected');

    // Managing empties the selection; one product is deleted through the dialog.
    await byId('shopCar.mode').click();
    await byId('shopCar.mode').getByText('完成').waitFor();
    assert.equal(await checked('shopCar.product.5351'), false);
    await byId('shopCar.product.5354.check').click();
    await byId('shopCar.bar.delete').click();
    await text('确认将所选1个商品删除?').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await journey.browser.screenshot('ordering-03-delete');
    // The word can stand on both the bar's button and the dialog's; the last in document order is
    // pressed.
    await text('删除').last().click();
    await text('删除成功').waitFor({ timeout: 10000 });
    await byId('shopCar.product.5354').waitFor({ state: 'detached', timeout: 10000 });
    // Managing has to be left again, since ordering belongs to the normal mode of the bar.
    await byId('shopCar.mode').click();
    await byId('shopCar.mode').getByText('管理').waitFor();

    // The earlier selection was lost on entering the managing mode, so all is chosen again: five
    // products less the deleted 5354 make four.
    await byId('shopCar.bar.all').click();
    await byId('shopCar.bar.order').getByText('下单(4)').waitFor();
    await byId('shopCar.bar.order').click();

    // Two cards; "提交订单" waits for the delivery information.
    await byId('orderConfirmation.goods.1').waitFor({ timeout: 15000 });
    await byId('orderConfirmation.goods.0').getByText('恒达建材南京仓储中心').waitFor();
    await byId('orderConfirmation.goods.1').getByText('恒达建材苏州周转场').waitFor();
    // The quantities are 0.2 + 0.1 + 2 for the first order, which leaves 0.5 for the second. The
    // total is still 52.05 after the deletion.
    await byId('orderConfirmation.count').getByText('共计2.800件').waitFor();
    await byId('orderConfirmation.total').getByText('合计:￥52.05').waitFor();
    assert.equal(await disabled('orderConfirmation.submit'), true);
    await journey.browser.screenshot('ordering-04-confirmation');

    await fillDelivery();
    await byId('receiveInfoCard.person').waitFor({ timeout: 10000 });
    assert.equal(await disabled('orderConfirmation.submit'), false);
    await journey.browser.screenshot('ordering-06-delivery');

    // A slow failing create: two presses send one check and one create, then its text.
    await journey.standin.control('fault', { path: CREATE, status: 500, delayMs: 1000, times: 1 });
    journey.browser.expectFailedResource(CREATE);
    await byId('orderConfirmation.submit').click();
    await byId('orderConfirmation.submit').click();
    await text('系统错误').waitFor({ timeout: 10000 });
    // Counted after the error text, when the delayed answer has come back and both presses have
    // had their effect.
    assert.equal((await requestsTo(CREATE)).length, 1);
    assert.equal((await requestsTo(AUDIT)).length, 1);
    await byId('orderConfirmation.screen').waitFor();
    await journey.browser.screenshot('ordering-07-failed');

    await byId('orderConfirmation.submit').click();
    await text('订单提交成功').waitFor({ timeout: 10000 });
    const creates = await requestsTo(CREATE);
    // The failed create is in the log as well, so the accepted one is the second and last.
    assert.equal(creates.length, 2);
    const { body } = creates.at(-1);
    assert.equal(body.fromShoppingCar, true);
    // One order per delivery project. The first comes to 0.02 + 0.02 + 2.01 = 2.05, and with the
    // 50 of the second it makes the 52.05 shown on the confirmation screen.
    assert.deepEqual(
      body.orders.map((order) => [order.wasteOrderDeliverProjectSysNo, order.buyerNeedAudit, order.totalAmount]),
      [
        [3351, 1, 2.05],
        [3352, 1, 50],
      ],
    );
    // The price goes out unrounded as 1.005, and the quantity 2 is the one set with the stepper in
    // the cart.
    assert.deepEqual(
      body.orders[0].orderDetails.map((line) => [line.wasteProductSysNo, line.price, line.quantity]),
      [
        [5351, 0.1, 0.2],
        [5352, 0.2, 0.1],
        [5353, 1.005, 2],
      ],
    );
    await journey.browser.screenshot('ordering-08-submitted');

    // The order list takes the success page's place, the two new orders first, awaiting the seller.
    await byId('orderSubmitSuccess.orders').click();
    await byId('orderList.purchased.row.1').waitFor({ timeout: 15000 });
    const newRows = await Promise.all(
      [0, 1].map(async (index) => {
        const row = `orderList.purchased.row.${index}`;
        return [
          await byId(`${row}.project`).textContent(),
          await byId(`${row}.status`).textContent(),
          await byId(`${row}.total`).textContent(),
        ];
      }),
    );
    // Sorted because either of the two new orders may stand first. The default sort compares each
    // row as joined text, so the project name decides and 南京 comes before 苏州.
    assert.deepEqual(newRows.sort(), [
      ['恒达建材南京仓储中心', '待对方确认', '合计:￥2.05'],
      ['恒达建材苏州周转场', '待对方确认', '合计:￥50.00'],
    ]);
    // The message of the failed create may outlast the change of screens; it has to be gone before
    // the picture is taken.
    await text('系统错误').waitFor({ state: 'hidden', timeout: 10000 });
    await journey.browser.screenshot('ordering-09-orders');

    // The newest order's detail, for the buyer's side.
    const code = (await byId('orderList.purchased.row.0.code').textContent()).replace('订单编号: ', '');
    await byId('orderList.purchased.row.0.goods.0').click();
    await byId('orderInfoCard.code').getByText(code).waitFor({ timeout: 15000 });
    await byId('orderDetail.status').getByText('待对方确认').waitFor();
    await journey.browser.screenshot('ordering-09b-order-detail');
    // Looked up inside the detail screen, because screens beneath it may have a header with the
    // same id.
    await byId('orderDetail.screen').getByTestId('appHeader.back').click();
    await byId('orderList.purchased.row.0').waitFor({ timeout: 10000 });
    // Back leads to the cart, without the ordered products.
    await byId('orderList.back').click();
    await byId('shopCar.group.903352').waitFor({ timeout: 15000 });
    // 5362 was never bought, so its row shows that the cart has loaded and the zero counts below
    // mean something.
    await byId('shopCar.product.5362').waitFor();
    for (const sysNo of [5351, 5352, 5353, 5354, 5358]) assert.equal(await byId(`shopCar.product.${sysNo}`).count(), 0);
    assert.equal(await byId('shopCar.group.903351').count(), 0);
    await journey.browser.screenshot('ordering-10-cart-after');
  });

  /** The delivery editor: the organization ORG-HQ-01, one of its projects, and save. */
  async function fillDelivery() {
    // The steps depend on each other: opening node 1100 reveals row 1101, and each choice is
    // awaited in the editor before the next field is used.
    const { page } = journey;
    await byId('receiveInfoCard').click();
    await byId('addressEditor.organization').click({ timeout: 15000 });
    await byId('orgPicker.open.1100').click({ timeout: 15000 });
    await byId('orgPicker.row.1101').click({ timeout: 10000 });
    await byId('orgPicker.confirm').click();
    await byId('addressEditor.organization').getByText('华筑集团华东区域公司').waitFor({ timeout: 10000 });
    await byId('addressEditor.project').click();
    await byId('projectPicker.row').getByText('华东总部办公楼').click({ timeout: 15000 });
    await byId('addressEditor.project').getByText('华东总部办公楼').waitFor({ timeout: 10000 });
    // The address is not typed here; it arrives after the project is chosen, so saving waits until
    // the field has a value.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="addressEditor.address"]')?.value !== '',
      null,
      { timeout: 10000 },
    );
    await journey.browser.screenshot('ordering-05-editor');
    await byId('addressEditor.save').click();
    await byId('orderConfirmation.screen').waitFor({ timeout: 10000 });
  }
});
