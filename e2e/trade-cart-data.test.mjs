/*
 * Takes one listing through the variant sheet into the cart and checks quantities, totals and a
 * refused change. It is a single long test whose steps depend on each other: the cart rows, their
 * checked state and the quantity 0.001 carry over from one part to the next. Results are read from
 * the page, and the standin server's request log shows what was actually sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const MODIFY = '/rapi/mb/shopping/car/modify';

describe('variant sheet and cart data', () => {
  const journey = useJourney();
  const byId = (id) => journey.page.getByTestId(id);
  const text = (value) => journey.page.getByText(value, { exact: true });

  // Reads the server's log of requests, earliest first as the use below relies on, and keeps those
  // for one path.
  async function requestsTo(path) {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    return requests.filter((request) => request.path === path);
  }

  // Reads the state from aria-disabled; a missing attribute counts as enabled.
  const disabled = async (id) => (await byId(id).getAttribute('aria-disabled')) === 'true';

  it('buyer.wang: a quantity over the stock, adding to the cart, exact totals, and a refused change', async () => {
    await journey.signIn('buyer.wang');
    await journey.open('/?harness=trade');
    await byId('trade.listing.1352').click({ timeout: 30000 });
    await byId('trade.listing.shown').getByText('恒达建材脚手架扣件三规格').waitFor();
    await byId('trade.cart.row.5351').waitFor({ timeout: 15000 });

    // Three variants: in stock 3, sold out, invalid. 5 over the stock greys the purchase until the field is left.
    await byId('trade.open.specs').click();
    const field = byId('specSheet.stepper.input');
    await field.waitFor();
    await byId('specSheet.stock').getByText('库存3个').waitFor();
    await byId('specSheet.join').waitFor();
    // The sheet slides in.
    await journey.page.waitForTimeout(400);
    await field.fill('5');
    assert.equal(await disabled('specSheet.join'), true);
    assert.equal(await disabled('specSheet.buy'), true);
    await journey.browser.screenshot('trade-cart-01-over-stock');
    // Leaving the field brings 5 down to the stock of 3 and makes the purchase possible again.
    await field.blur();
    assert.equal(await field.inputValue(), '3');
    assert.equal(await disabled('specSheet.join'), false);
    await journey.browser.screenshot('trade-cart-02-clamped');

    await byId('specSheet.join').click();
    await text('加入购物车成功').waitFor({ timeout: 10000 });
    // The added variant gets a row of its own, holding the corrected quantity.
    await byId('trade.cart.row.5355').waitFor({ timeout: 10000 });
    assert.equal(await byId('trade.cart.stepper.5355.input').inputValue(), '3');
    await journey.browser.screenshot('trade-cart-03-added');

    // Exact totals: 0.1 × 0.2 + 0.2 × 0.1, then 1.005 × 1 alone.
    await byId('trade.cart.check.5351').click();
    await byId('trade.cart.check.5352').click();
    // Two products of 0.02 each make 0.04.
    await byId('trade.cart.total').getByText('合计：¥0.04').waitFor();
    await journey.browser.screenshot('trade-cart-04-total');
    await byId('trade.cart.check.5351').click();
    await byId('trade.cart.check.5352').click();
    await byId('trade.cart.check.5353').click();
    // 1.005 has to round up to 1.01. In binary floating point it lies slightly below 1.005 and
    // would come out as 1.00.
    await byId('trade.cart.total').getByText('合计：¥1.01').waitFor();

    // Minus on 1 sends the minimum, 0.001.
    await byId('trade.cart.stepper.5353.minus').click();
    await journey.page.waitForFunction(
      () => document.querySelector('[data-testid="trade.cart.stepper.5353.input"]')?.value === '0.001',
      null,
      { timeout: 10000 },
    );
    const [sent] = await requestsTo(MODIFY);
    // The request carries the new quantity itself, as a number, not the difference.
    assert.deepEqual(sent.body, { products: [{ number: 0.001, wasteProductSysNo: 5353 }] });
    // 1.005 × 0.001 is 0.001005, which shows as 0.00.
    await byId('trade.cart.total').getByText('合计：¥0.00').waitFor();

    // A failed change shows the client's text and leaves quantity and total as they were.
    await journey.standin.control('fault', { path: MODIFY, status: 500, times: 1 });
    journey.browser.expectFailedResource(MODIFY);
    await byId('trade.cart.stepper.5353.plus').click();
    await text('系统错误').waitFor({ timeout: 10000 });
    assert.equal(await byId('trade.cart.stepper.5353.input').inputValue(), '0.001');
    assert.equal(await byId('trade.cart.total').innerText(), '合计：¥0.00');
    // The second entry shows that the plus press did reach the server and was refused there, not
    // held back in the page.
    assert.equal((await requestsTo(MODIFY)).length, 2);
    await journey.browser.screenshot('trade-cart-05-refused');
  });
});
