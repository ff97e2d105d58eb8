import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('my releases and my favourites', () => {
  const journey = useJourney();

  async function openHome() {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await page.getByTestId('workbench.item.MelloraScreen').click();
    await page.getByTestId('businessHeader').waitFor({ timeout: 15000 });
  }

  async function openReleases() {
    const { page } = journey;
    await openHome();
    await page.getByTestId('businessHeader.shortcut.我的发布').click();
    await page.getByTestId('myReleaseItem').first().waitFor({ timeout: 15000 });
  }

  const releaseTitles = () =>
    journey.page.getByTestId('myReleaseItem.title').evaluateAll((nodes) => nodes.map((node) => node.textContent));

  it('我的发布 lists the drafts; one deleted from its row is gone', async () => {
    const { page } = journey;
    await openReleases();
    const titles = await releaseTitles();
    assert.equal(titles[0], '草稿 螺纹钢余料（图片视频齐全）');
    await page.getByTestId('myRelease.publish').waitFor();
    await journey.browser.screenshot('publish-01-releases');

    await page.getByTestId('myReleaseItem.delete').first().click();
    await page.getByText('确认要删除这个发布吗?').waitFor();
    await journey.browser.screenshot('publish-02-delete-dialog');
    await page.getByText('删除', { exact: true }).last().click();
    await page.getByText('删除成功').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="myReleaseItem.title"]')?.textContent === '草稿 钢管扣件草稿',
    );
  });

  it('收藏: a supply row swiped away, then 求购', async () => {
    const { page } = journey;
    await openHome();
    await page.getByTestId('businessHeader.shortcut.收藏').click();
    const rows = page.getByTestId('supplyCollectItem');
    await rows.first().waitFor({ timeout: 15000 });
    assert.equal(await rows.count(), 5);
    await page.waitForTimeout(500);
    await journey.browser.screenshot('publish-03-favourites');

    const swipe = async (index) => {
      const box = await rows.nth(index).boundingBox();
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width - 20 - step * 25, box.y + box.height / 2);
      }
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    // An open row has slid left, uncovering its 删除.
    const isOpen = async (index) => (await rows.nth(index).boundingBox()).x < -50;
    await swipe(0);
    assert.equal(await isOpen(0), true, 'the first row is open');
    await journey.browser.screenshot('publish-04-swiped');
    // Opening a second row closes the first.
    await swipe(1);
    assert.equal(await isOpen(1), true, 'the second row is open');
    assert.equal(await isOpen(0), false, 'the first row has closed');

    await page.getByTestId('myCollect.delete').nth(1).click();
    await page.getByText('删除成功').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="supplyCollectItem"]').length === 4);

    await page.getByTestId('myCollect.tab.buying').click();
    await page.getByTestId('buyingCollectItem').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('buyingCollectItem').count(), 3);
    await page.waitForTimeout(400);
    await journey.browser.screenshot('publish-05-demand-favourites');
  });
});
