/*
 * Uses the kit harness page to check three things a browser does differently from a phone: loading
 * an icon font, showing a toast and asking a confirm. The harness writes its results into the
 * page, and the tests wait for that text before looking further.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('kit', () => {
  const journey = useJourney();

  it('draws the kit icon font and shows a toast', async () => {
    await journey.open('/?harness=kit');
    const { page } = journey;
    await page.getByTestId('kit.font.status').filter({ hasText: 'ic font loaded' }).waitFor({ timeout: 30000 });
    // fonts.check alone is true for a family that does not exist, so look for the loaded face itself.
    const loaded = await page.evaluate(
      () =>
        document.fonts.check('16px ic') && [...document.fonts].some((f) => f.family === 'ic' && f.status === 'loaded'),
    );
    assert.equal(loaded, true, 'the "ic" font is loaded');

    await page.getByTestId('kit.toast.success.button').click();
    const box = page.getByTestId('toast.box');
    await box.waitFor({ timeout: 5000 });
    assert.ok((await page.getByTestId('toast.message').innerText()).length > 0);
    await journey.browser.screenshot('kit');
  });

  it('asks a confirm through the browser dialog and reports the answer', async () => {
    // Set before the click that opens the dialog, since openBrowser dismisses dialogs by default.
    journey.browser.answerDialogs(() => 'accept');
    await journey.open('/?harness=kit');
    const { page } = journey;
    await page.getByTestId('kit.confirm.button').waitFor({ timeout: 30000 });
    await page.getByTestId('kit.confirm.button').click();
    // The pattern /./ matches any single character, so this waits until the answer is no longer
    // empty. By then the dialog has been recorded and closed.
    await page.getByTestId('kit.dialog.answer').filter({ hasText: /./ }).waitFor({ timeout: 5000 });
    // With no dialog at all, the optional access makes this a readable failed comparison and not a
    // TypeError.
    assert.equal(journey.browser.dialogs[0]?.type, 'confirm');
    assert.match(journey.browser.dialogs[0]?.message ?? '', /确定删除吗？/);
  });
});
