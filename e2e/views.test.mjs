/*
 * Opens the views harness, which starts with a dialog and a sheet already showing, and checks that
 * the icon font loads and that each overlay reports its action and closes. A panel is then opened
 * and dismissed through its mask.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

/**
 * Looks once, without waiting. The status matters because document.fonts also lists faces that are
 * declared but not yet loaded.
 */
async function fontLoaded(page, family) {
  return page.evaluate((name) => [...document.fonts].some((f) => f.family === name && f.status === 'loaded'), family);
}

describe('views', () => {
  const journey = useJourney();

  it('shows buttons, glyphs, pictures and the overlays, which close again', async () => {
    await journey.open('/?harness=views');
    const { page } = journey;
    await page.getByText('确定提交这张订单吗?').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => [...document.fonts].some((f) => f.family === 'tvlapp' && f.status === 'loaded'),
      null,
      {
        timeout: 10000,
      },
    );
    assert.equal(await fontLoaded(page, 'tvlapp'), true, 'the app icon font is loaded');
    await journey.browser.screenshot('views-overlays');

    await page.getByText('提交', { exact: true }).click();
    await page.getByTestId('views.lastAction').filter({ hasText: 'dialog ok' }).waitFor({ timeout: 5000 });
    await page.getByText('拍照').click();
    await page.getByTestId('views.lastAction').filter({ hasText: 'sheet 0' }).waitFor({ timeout: 5000 });
    // Being detached means the dialog has left the page, not just become invisible.
    await page.getByText('确定提交这张订单吗?').waitFor({ state: 'detached', timeout: 5000 });
    await journey.browser.screenshot('views');

    await page.getByTestId('views.open.panel').click();
    await page.getByTestId('views.panel').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('views-panel');
    // A click lands on the centre by default; this aims near the mask's top-left corner instead.
    await page.getByTestId('views.panel.mask').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('views.panel').waitFor({ state: 'detached', timeout: 5000 });
  });
});
