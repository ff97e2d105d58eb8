/*
 * Covers the way goods get into a supply form: choosing products, narrowing them by category,
 * entering quantities and prices, and seeing them counted on the form. A second test covers
 * picture uploads and the area cascade on the same form. Both begin with openForm, which leaves an
 * empty form on screen. In the first test the steps build on each other: the project decides which
 * products are listed, the chosen products decide which cards appear, and the confirmed cards are
 * what the read-only view shows at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';
import { pickSupplyPicture as pickPicture } from './lib/pictures.mjs';

/**
 * Names both the upload to be failed and the failed request the browser helper is told to expect.
 */
const UPLOAD = '/UploadHandler.ashx';

/** Signed in, through the marketplace's 我的发布 to its 新增发布. */
async function openForm(journey) {
  const { page } = journey;
  await journey.signIn('buyer.wang');
  await page.getByTestId('workbench.item.MelloraScreen').click();
  // The longer timeouts from here on cover the loading of each new screen, as a click waits for
  // its target to appear.
  await page.getByTestId('businessHeader.shortcut.我的发布').click({ timeout: 15000 });
  await page.getByTestId('myRelease.publish').click({ timeout: 15000 });
  await page.getByTestId('supplyForm.title').waitFor({ timeout: 20000 });
}

describe('supply goods: chooser, category cascade, goods entry and the form kit', () => {
  const journey = useJourney();

  it('chooses products on both tabs, narrows by a leaf category, fills in the goods and hands them to the form', async () => {
    const { page } = journey;
    await openForm(journey);
    // The chooser lists the products of the form's project.
    await page.getByTestId('supplyForm.project').click();
    await page.getByTestId('projectPicker.row').first().click({ timeout: 15000 });
    await page.getByTestId('supplyForm.project.value').getByText('城东地铁1号线土建项目').waitFor({ timeout: 10000 });
    await page.getByTestId('supplyGoods.add').click();
    await page.getByTestId('selectProduct.row.0.0').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('supply-goods-01-chooser');

    // 钢材 is not a leaf: the dialog asks for the last level.
    await page.getByTestId('selectProduct.filter').click();
    await page.getByTestId('selectCategory.chip.101').click({ timeout: 15000 });
    await page.getByTestId('selectCategory.level.1').waitFor({ timeout: 10000 });
    // The two counts pin the folding limit from both sides: seven nodes get an arrow and six
    // don't.
    assert.equal(await page.getByTestId('selectCategory.level.0.arrow').count(), 1, '7 nodes fold');
    assert.equal(await page.getByTestId('selectCategory.level.1.arrow').count(), 0, '6 nodes do not');
    await page.getByTestId('selectCategory.confirm').click();
    await page.getByText('请选到末级分类').waitFor();
    await journey.browser.screenshot('supply-goods-02-cascade-not-leaf');
    // Cancel closes the message and leaves the cascade open, so the next choice is made in the
    // same panel.
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('请选到末级分类').waitFor({ state: 'detached' });

    // 木材 / 模板 is a leaf: the list narrows to it.
    await page.getByTestId('selectCategory.chip.102').click();
    // This chip belongs to the second level, which appears after 木材 is pressed.
    await page.getByTestId('selectCategory.chip.211').click({ timeout: 10000 });
    await journey.browser.screenshot('supply-goods-03-cascade-leaf');
    await page.getByTestId('selectCategory.confirm').click();
    await page.getByTestId('selectProduct.screen').waitFor();
    // The whole first page holds 模板 rows too: the narrowed list is the one without the steel.
    await page.getByText('螺纹钢筋01号批').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('selectProduct.row.0.0').getByText('覆膜建筑模板').waitFor({ timeout: 10000 });

    await page.getByTestId('selectProduct.row.0.0').click();
    // The banner names the category of the product just chosen.
    await page.getByTestId('selectProduct.banner').getByText('已选类别: 模板').waitFor();
    // The box toggles once, as the row does.
    const checkedOf = (id) => page.getByTestId(id).getAttribute('aria-checked');
    // The box lies inside the row. If one press were handled by both, the two toggles would cancel
    // out and the row would still read 'false'.
    await page.getByTestId('selectProduct.row.0.1.check').click();
    assert.equal(await checkedOf('selectProduct.row.0.1'), 'true');
    await page.getByTestId('selectProduct.row.0.1.check').click();
    assert.equal(await checkedOf('selectProduct.row.0.1'), 'false');
    // The locked row takes no press.
    const locked = page.getByTestId('selectProduct.row.0.4');
    await locked.getByText('铝合金模板（封存）').waitFor();
    // The press does land on the row, so the unchanged state shows that the row ignores it.
    await locked.click();
    assert.equal(await checkedOf('selectProduct.row.0.4'), 'false');

    await page.getByTestId('selectProduct.tab.1').click();
    await page.getByTestId('selectProduct.row.1.0').waitFor({ timeout: 15000 });
    // Chosen on the first tab, the same product shows checked here.
    assert.equal(await page.getByTestId('selectProduct.row.1.0').getByText('覆膜建筑模板').count(), 1);
    assert.equal(await checkedOf('selectProduct.row.1.0'), 'true');
    // A second product, taken from the other tab. Together with the one chosen on the first tab it
    // makes two cards on the next screen.
    await page.getByTestId('selectProduct.row.1.1').click();
    await journey.browser.screenshot('supply-goods-04-chooser-second-tab');
    await page.getByTestId('selectProduct.next').click();

    // Waiting for index 1 means both cards are there, so the choices of the two tabs were joined.
    await page.getByTestId('prdDetail.card.1').waitFor({ timeout: 10000 });
    await page.getByTestId('prdDetail.banner').getByText('模板').waitFor();
    // Addresses a field by card and name, as two cards are filled in turn.
    const field = (card, name) => page.getByTestId(`prdDetail.card.${card}.${name}`);
    await field(0, 'fineness').fill('85.5');
    // Fineness takes whole numbers: the fraction of 85.5 is dropped, not rounded up to 86.
    assert.equal(await field(0, 'fineness').inputValue(), '85');
    await field(0, 'fineness').fill('101');
    // A value over the limit is turned down as a whole, and the field keeps what it held before.
    assert.equal(await field(0, 'fineness').inputValue(), '85', '101 is refused');
    await field(0, 'model').fill('1830×915×15mm 九成新');
    // Zero counts as a filled-in price. It is left as it is, and the second confirm still goes
    // through.
    await field(0, 'price').fill('0');
    await field(1, 'quantity').fill('.5');
    // A leading point gets its zero, so '.5' is kept as '0.5'.
    assert.equal(await field(1, 'quantity').inputValue(), '0.5');
    await page.getByTestId('prdDetail.confirm').click();
    // The second card already has a quantity, so this message is about the first card, whose
    // quantity is still missing.
    await page.getByText('请填写供应数量').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('supply-goods-05-goods-entry');

    await field(0, 'quantity').fill('1.23456');
    // Cut after three decimals; rounding would have given 1.235.
    assert.equal(await field(0, 'quantity').inputValue(), '1.234');
    await field(1, 'fineness').fill('90');
    await field(1, 'model').fill('1500×600mm');
    await field(1, 'price').fill('120');
    await page.getByTestId('prdDetail.confirm').click();

    await page.getByTestId('supplyGoods.count').getByText('共2种规格型号').waitFor({ timeout: 10000 });
    await page.getByTestId('supplyGoods.category').getByText('已选类别：模板').waitFor();
    // The earlier message has to fade before the screenshot, which should show the form alone.
    await page.getByText('请填写供应数量').waitFor({ state: 'detached', timeout: 10000 });
    await journey.browser.screenshot('supply-goods-06-form-goods');

    // Read-only: no controls, the entered values shown.
    await page.getByTestId('supplyGoods.check').click();
    await page.getByTestId('prdDetail.card.0').waitFor({ timeout: 10000 });
    // The quantity comes back in its shortened form, 1.234, so the form holds what the field
    // showed and not what was typed.
    assert.equal(await field(0, 'quantity').inputValue(), '1.234');
    // A count of 0 doesn't wait, so it means something here because the card has already been
    // awaited.
    assert.equal(await page.getByTestId('prdDetail.confirm').count(), 0);
    assert.equal(await page.getByTestId('prdDetail.card.0.delete').count(), 0);
    await journey.browser.screenshot('supply-goods-07-goods-read-only');
  });

  it('uploads a main picture, shows a failed upload, and walks the area cascade', async () => {
    const { page } = journey;
    await openForm(journey);
    await pickPicture(page, 'site.jpg', 180);
    await page.getByTestId('supplyForm.pictures.item.0').waitFor({ timeout: 15000 });
    // The tile appears while the upload is still running; the stored address can be expected after
    // this marker is gone.
    await page.getByTestId('supplyForm.pictures.item.0.uploading').waitFor({ state: 'detached', timeout: 20000 });
    // The tile shows the picture from its stored address, no longer the picked file.
    await page.waitForFunction(
      () =>
        /^\d{8}-[0-9a-f]{6}\.jpg$/.test(
          document.querySelector('[data-testid="supplyForm.pictures.item.0.image"] img')?.getAttribute('src') ?? '',
        ),
      null,
      { timeout: 10000 },
    );

    journey.browser.expectFailedResource(UPLOAD);
    // Set after the first upload is done, so the failure falls on the second picture.
    await journey.standin.control('fault', { path: UPLOAD, status: 500 });
    await pickPicture(page, 'crate.jpg', 90);
    // The first picture keeps index 0, so the failed one stands beside it at index 1, marked as an
    // error and not removed.
    await page.getByTestId('supplyForm.pictures.item.1.error').waitFor({ timeout: 20000 });
    // Pressing the failed tile brings up the reason.
    await page.getByTestId('supplyForm.pictures.item.1.error').click();
    await page.getByText('上传文件发生错误').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('supply-goods-08-pictures');

    await page.getByTestId('supplyForm.area').click();
    await page.getByText('江苏省', { exact: true }).click({ timeout: 10000 });
    await page.getByText('南京市', { exact: true }).click({ timeout: 10000 });
    await page.getByText('江宁区', { exact: true }).click({ timeout: 10000 });
    // The street is the fourth and last level: choosing it fills the row with the joined path,
    // without a confirm.
    await page.getByText('秣陵街道', { exact: true }).click({ timeout: 10000 });
    await page
      .getByTestId('supplyForm.area.value')
      .getByText('江苏省/南京市/江宁区/秣陵街道')
      .waitFor({ timeout: 10000 });
    // Accepts a panel that is merely hidden as well as one taken out of the page.
    await page.getByTestId('supplyForm.area.close').waitFor({ state: 'hidden', timeout: 10000 });
    await journey.browser.screenshot('supply-goods-09-area');
  });
});
