/*
 * Works the date, area, input and table controls on one harness page in a real browser. Every test
 * opens that page anew, drives it by test id, visible label or raw mouse and keyboard input, and
 * reads the outcome from result texts the page prints. Fixed pauses stand where an animation, or a
 * change that must not happen, gives nothing to wait for. The area test also tells the standin
 * server to fail one request, which has to be set up after the first load and before the press
 * that triggers the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const AREAS = '/rapi/mb/common/systemArea/queryAreaChildren';
/**
 * Pixel height the tests assume for one wheel row, so that moving by ROW shifts a value by one.
 */
const ROW = 44;

describe('pickers', () => {
  const journey = useJourney();

  const text = (testID) => journey.page.getByTestId(testID).innerText();

  async function openDatePicker() {
    const { page } = journey;
    await page.getByTestId('pickers.date.open').click();
    await page.getByTestId('pickers.date.column.2').waitFor();
    // Let the panel's slide end before the wheels are moved.
    await page.waitForTimeout(400);
  }

  // Turns the element's bounding box into the viewport point that page.mouse needs. An invisible
  // element has no box, so the panel must be open first.
  async function centre(testID) {
    const box = await journey.page.getByTestId(testID).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  // Polls in the browser until the text contains the expected part. Id and text travel as an
  // argument because the callback can't see this scope, and a missing element counts as not yet
  // matching.
  async function waitForText(testID, expected) {
    await journey.page.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.innerText.includes(want),
      [testID, expected],
      { timeout: 10000 },
    );
  }

  it('picks a date by dragging one wheel and turning another; a cancel puts the wheel back', async () => {
    const { page } = journey;
    await journey.open('/?harness=pickers');
    await page.getByTestId('pickers.screen').waitFor({ timeout: 30000 });
    assert.equal(await text('pickers.date.result'), '日期: 2024-06-15');

    await openDatePicker();
    // Drag the year wheel up by one row with the mouse.
    const year = await centre('pickers.date.column.0');
    await page.mouse.move(year.x, year.y);
    await page.mouse.down();
    // Eight moves of 5.5 pixels add up to one row of 44, so the wheel gets a run of move events
    // instead of one jump.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(year.x, year.y - (ROW * step) / 8);
    await page.mouse.up();
    // Turn the month wheel by one notch.
    const month = await centre('pickers.date.column.1');
    await page.mouse.move(month.x, month.y);
    await page.mouse.wheel(0, ROW);
    await page.waitForTimeout(800);
    await journey.browser.screenshot('pickers-date-wheels');
    await page.getByText('确认', { exact: true }).click();
    await waitForText('pickers.date.result', '2025-');
    const picked = await text('pickers.date.result');
    // The drag took the year from 2024 to 2025 and the day stayed 15. One notch may leave the
    // month at 07 or 08, so both pass.
    assert.match(picked, /^日期: 2025-(07|08)-15$/);

    // Scroll, cancel, and the next confirm answers what was picked before.
    await openDatePicker();
    // Reuses the point measured at the first opening, which holds as long as the panel opens in
    // the same place.
    await page.mouse.move(year.x, year.y);
    await page.mouse.wheel(0, ROW * 2);
    await page.waitForTimeout(800);
    await page.getByTestId('pickers.date.cancel').click();
    await page.waitForTimeout(400);
    await openDatePicker();
    await page.getByTestId('pickers.date.confirm').click();
    // The result already shows the expected text before this confirm, so waiting for it would
    // prove nothing. The pause gives a wrong date time to appear.
    await page.waitForTimeout(300);
    assert.equal(await text('pickers.date.result'), picked);
  });

  it('chooses an area level by level from the stand-in; a failed load keeps the list', async () => {
    const { page, standin, browser } = journey;
    browser.expectFailedResource('queryAreaChildren');
    await journey.open('/?harness=pickers');
    await page.getByTestId('pickers.area.open').click();
    await page.getByText('选择地区', { exact: true }).last().waitFor();
    await page.getByText('江苏省', { exact: true }).waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('请选择').isVisible());
    await page.getByText('江苏省', { exact: true }).click();
    await page.getByText('南京市', { exact: true }).waitFor();
    await browser.screenshot('pickers-area-cities');
    await page.getByText('南京市', { exact: true }).click();
    await page.getByText('玄武区', { exact: true }).click();
    // Choosing the third level is enough to report the path; no confirm is pressed.
    await waitForText('pickers.area.result', '江苏省/南京市/玄武区');

    await page.getByTestId('pickers.area.open').click();
    await page.getByText('广东省', { exact: true }).waitFor({ timeout: 10000 });
    const before = await text('pickers.area.reports');
    // Set once the provinces are listed, so the 500 meets the request for the cities of 广东省. The
    // second press below succeeds, so the fault is spent by then.
    await standin.control('fault', { path: AREAS, status: 500 });
    await page.getByText('广东省', { exact: true }).click();
    await page.waitForTimeout(800);
    assert.ok(await page.getByText('江苏省', { exact: true }).isVisible(), 'the provinces stay listed');
    assert.equal(await text('pickers.area.reports'), before, 'a failed load reports nothing');
    await page.getByText('广东省', { exact: true }).click();
    await page.getByText('广州市', { exact: true }).waitFor();
    await browser.screenshot('pickers-area-retry');
  });

  it('formats amounts, steps quantities and deletes a mention whole', async () => {
    const { page } = journey;
    await journey.open('/?harness=pickers');
    await page.getByTestId('pickers.tab.inputs').click();
    const price = page.getByTestId('pickers.price.input');
    await price.click();
    // Typed key by key, so the separators are put in while the text grows. The number below it
    // stays free of commas.
    await page.keyboard.type('1234567', { delay: 20 });
    assert.equal(await price.inputValue(), '1,234,567');
    assert.equal(await text('pickers.price.number'), '金额: 1234567');

    await page.getByTestId('pickers.number.plus').click();
    await page.getByTestId('pickers.number.plus').click();
    await waitForText('pickers.number.value', '数量: 3');
    await page.getByTestId('pickers.number.minus').click();
    await page.getByTestId('pickers.number.minus').click();
    // Two presses up led from 1 to 3, and two down lead back to 1, where the text adds that the
    // minimum is reached.
    await waitForText('pickers.number.value', '数量: 1 已到最小值');

    const mention = page.getByTestId('pickers.mention.input');
    await mention.click();
    await page.keyboard.type('hi @', { delay: 50 });
    await page.getByTestId('pickers.mention.person.ann').click();
    await waitForText('pickers.mention.value', 'ann[');
    const inserted = await mention.inputValue();
    assert.ok(inserted.endsWith('@Ann '), inserted);
    await journey.browser.screenshot('pickers-inputs');
    await mention.click();
    // The caret has to stand right behind the mention, or Backspace would delete something else.
    await page.keyboard.press('End');
    // The field hears of the caret's move just after the key.
    await page.waitForTimeout(100);
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(200);
    assert.equal(await mention.inputValue(), inserted.slice(0, -'@Ann '.length));
    // The pattern ends right after the label, so a mention still listed there would fail it.
    assert.match(await text('pickers.mention.value'), /提到: $/);
  });

  it('pages 120 table rows in three tabs, the third with 20 rows', async () => {
    const { page } = journey;
    await journey.open('/?harness=pickers');
    await page.getByTestId('pickers.tab.table').click();
    await page.getByText('第1页').waitFor();
    // At 50 rows a page, 120 rows make pages of 50, 50 and 20, so there is no fourth tab.
    assert.equal(await page.getByText('第4页').count(), 0);
    assert.equal(await page.locator('[data-testid^="pickers.table.row."]').count(), 50);
    await page.getByText('第3页').click();
    // Row 101 belongs to the third page, so its arrival shows that the rows were swapped before
    // they are counted.
    await page.getByTestId('pickers.table.row.101').waitFor();
    assert.equal(await page.locator('[data-testid^="pickers.table.row."]').count(), 20);
    await journey.browser.screenshot('pickers-table');
  });
});
