import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { screenshotDir } from './lib/browser.mjs';
import { useJourney } from './lib/journey.mjs';

describe("the browser's back button and the pictures", () => {
  const journey = useJourney();

  for (const [link, page, shot, screenId] of [
    ['privacy.agreement.link', 'ServeAgreementScreen', 'history-01-agreement', 'serveAgreement.screen'],
    ['privacy.policy.link', 'PrivacyScreen', 'history-02-policy', 'privacy.screen'],
  ]) {
    // The locators outlive the navigation: the same summary and name are used before and after
    // goBack, because a locator looks its element up anew on use.
    it(`goes back from ${page} to the privacy summary`, async () => {
      await journey.open('/');
      const summary = journey.page.getByTestId('privacy.dialog');
      await summary.waitFor({ timeout: 30000 });
      await journey.page.getByTestId(link).click();
      const name = journey.page.getByTestId(screenId);
      await name.waitFor({ timeout: 10000 });
      assert.equal(new URL(journey.page.url()).pathname, `/${page}`);
      await journey.browser.screenshot(shot);

      await journey.page.goBack();
      // Going back is settled only when the second screen has left the page; reading the address
      // sooner could still find the old path.
      await name.waitFor({ state: 'detached', timeout: 10000 });
      await summary.waitFor();
      assert.equal(new URL(journey.page.url()).pathname, '/GuideScreen');
    });
  }

  it('a reload starts afresh whatever the address says', async () => {
    await journey.open('/HtmlLink?url=https%3A%2F%2Fexample.com');
    await journey.page.getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    // The address asked for /HtmlLink, yet the path ends up as /GuideScreen, so the opened address
    // does not pick the first screen.
    assert.equal(new URL(journey.page.url()).pathname, '/GuideScreen');
  });

  it('draws the login logo from its 2x file at device scale 2', async () => {
    await journey.open('/');
    await journey.page.getByTestId('privacy.agree.button').click({ timeout: 30000 });
    const logo = journey.page.getByTestId('login.logo');
    await logo.waitFor({ timeout: 10000 });
    assert.equal(await journey.page.evaluate(() => window.devicePixelRatio), 2);
    const picture = await logo.locator('img').evaluate(async (img) => {
      // Until the picture is loaded its naturalWidth can be 0; decode() waits for it and rejects
      // when the file is broken.
      await img.decode();
      return { src: img.currentSrc, naturalWidth: img.naturalWidth, shownWidth: img.parentElement.clientWidth };
    });
    assert.match(picture.src, /login_logo\.[0-9a-f]+@2x\.png$/);
    // 144 file pixels drawn in a box 72 CSS pixels wide make 2 file pixels for one CSS pixel,
    // which is the device scale asserted above.
    assert.equal(picture.naturalWidth, 144);
    assert.equal(picture.shownWidth, 72);
    await journey.browser.screenshot('history-03-login');
    await logo.screenshot({ path: path.join(screenshotDir, 'history-04-logo.png') });
  });
});
