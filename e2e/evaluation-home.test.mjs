/*
 * Checks what an evaluation module's home page offers to different users and how it copes with
 * failing requests. Every test signs in through the real privacy and login screens, then waits
 * until the help section and the banner are up. Only after that do the tests count elements,
 * because counting does not wait and would give zero on a page still loading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const ASSESS_COUNT = '/m-api/home/v1.1/assessCount';
const SAMPLE_PDF = '/files/sample/report.pdf';

describe('evaluation module home', () => {
  const journey = useJourney();
  const page = () => journey.page;
  // Answers at once with what is on the page now. Before a check for zero, wait for something that
  // shows the page has loaded.
  const count = (testID) => page().getByTestId(testID).count();

  /** Signs in and opens the module from the workbench's "Veltrix" tile. */
  async function openHome(loginName) {
    await journey.open('/');
    await page().getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    await page().getByTestId('privacy.agree.button').click();
    await page().getByTestId('login.account.input').fill(loginName);
    await page().getByTestId('login.password.input').fill('Tarvel@2026');
    await page().getByTestId('login.submit.button').click();
    await page().getByTestId('workbench.screen').waitFor({ timeout: 15000 });
    await page().getByTestId('workbench.item.VTXHomeScreen').getByText('Veltrix').click();
    await page().getByTestId('vtxHome.screen').waitFor({ timeout: 15000 });
    await page().getByText('帮助中心').waitFor();
    // The last wait of the helper: the dots show that the banner has its pictures, so screenshots
    // come out alike.
    await page().getByTestId('banner.vtx.dots').waitFor({ timeout: 15000 });
  }

  it('buyer.wang: banner, three tiles, three counts and two help documents; a count and the PDF open', async () => {
    await openHome('buyer.wang');
    await page().getByTestId('vtxHome.tile.DataBoardScreen').waitFor();
    // The header's title; the workbench tile under the home is hidden.
    await page().getByText('Veltrix', { exact: true }).filter({ visible: true }).first().waitFor();
    for (const tile of ['CreditscoreAddScreen', 'CreditscoreListScreen', 'DataBoardScreen']) {
      assert.equal(await count(`vtxHome.tile.${tile}`), 1, tile);
    }
    await page().getByText('实时评价数据').waitFor();
    // isVisible() does not wait either; the heading awaited above stands for the whole counts
    // section. The numbers are part of the text, so a wrong count fails here.
    for (const text of ['草稿 (2)', '待确认 (3)', '待提交 (1)', '评价操作手册', '评价录入教学视频']) {
      assert.ok(await page().getByText(text, { exact: true }).isVisible(), text);
    }
    await page().waitForTimeout(300);
    await journey.browser.screenshot('evaluation-home-01-buyer-wang');

    await page().getByTestId('vtxHome.count.20').click();
    await page().getByTestId('creditscoreList.screen').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('evaluation-home-02-list');
    await page().goBack();
    await page().getByTestId('vtxHome.help.0').waitFor();

    // Started before the click and awaited after it. Waiting only after the click could miss a tab
    // that opens quickly.
    const tab = page().context().waitForEvent('page');
    await page().getByTestId('vtxHome.help.0').click();
    const opened = await tab;
    // The new tab shows a blob address, so the page has loaded the PDF itself first and then
    // opened the result, rather than linking to the file.
    assert.match(opened.url(), /^blob:/);
    await opened.close();
    await page().getByTestId('vtxHome.help.0.busy').waitFor({ state: 'detached' });

    await page().getByTestId('vtxHome.help.1').click();
    await page().getByTestId('videoScreen.page').waitFor({ timeout: 15000 });
    // The same title stands in the help list of the home page, which may still be mounted
    // underneath, so only the visible one counts.
    await page().getByText('评价录入教学视频', { exact: true }).filter({ visible: true }).first().waitFor();
    await page().waitForTimeout(500);
    await journey.browser.screenshot('evaluation-home-03-video');
  });

  it('buyer.li: banner and help, no tiles and no counts', async () => {
    await openHome('buyer.li');
    // Gives tiles that arrive late time to appear; otherwise the zeros below could be read too
    // soon. The help section counted last shows that the page itself was drawn.
    await page().waitForTimeout(500);
    assert.equal(await count('vtxHome.tile.CreditscoreAddScreen'), 0);
    assert.equal(await count('vtxHome.tile.DataBoardScreen'), 0);
    assert.equal(await count('vtxHome.counts'), 0);
    assert.equal(await count('vtxHome.help'), 1);
    await journey.browser.screenshot('evaluation-home-04-buyer-li');
  });

  it('a failed count query leaves the tiles without counts; a failed PDF ends the spinner and opens nothing', async () => {
    journey.browser.expectFailedResource('assessCount');
    journey.browser.expectFailedResource('report.pdf');
    // The counts are requested while the home page loads, so this fault must be set before
    // openHome. The PDF is asked for only when its row is pressed.
    await journey.standin.control('fault', { path: ASSESS_COUNT, status: 500 });
    await journey.standin.control('fault', { path: SAMPLE_PDF, status: 500 });
    await openHome('buyer.wang');
    await page().getByTestId('vtxHome.tile.CreditscoreListScreen').waitFor();
    // The tile awaited above shows that the failure took away the counts alone.
    assert.equal(await count('vtxHome.counts'), 0);
    assert.equal(await count('vtxHome.tile.CreditscoreAddScreen'), 1);

    // Counts new tabs from before the click on. A waitForEvent would not do here, as it can only
    // succeed when a tab does open.
    let tabs = 0;
    page()
      .context()
      .on('page', () => (tabs += 1));
    await page().getByTestId('vtxHome.help.0').click();
    await page().waitForTimeout(1000);
    // The spinner must be gone after the failure as well, or the row would stay busy.
    assert.equal(await count('vtxHome.help.0.busy'), 0);
    assert.equal(tabs, 0, 'nothing opened');
    await journey.browser.screenshot('evaluation-home-05-failures');
  });
});
