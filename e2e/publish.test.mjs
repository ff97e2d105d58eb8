/*
 * Follows a signed-in buyer through publishing a supply, editing and deleting drafts, and clearing
 * favourites. The tests start from the workbench and enter the marketplace through shared helpers,
 * then work the forms and lists by test id and check titles, messages and row counts. The second
 * and third tests both expect the same draft at the head of the list, although the tests add,
 * rename and delete drafts, so they rely on the data being back at its starting state. Saves and
 * deletions pass through a confirming dialog or a row's button, and the list is read after the
 * success message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';
import { pickSupplyPicture as pickPicture } from './lib/pictures.mjs';

const EDIT_SUPPLY = '/rapi/mb/waste/editSupply';
/**
 * Wheel distance in pixels that pickDate takes for one year.
 */
const ROW = 44;

describe('my releases and my favourites', () => {
  const journey = useJourney();

  // Leaves the page on the marketplace home, whose header holds the shortcuts to 我的发布 and 收藏.
  async function openHome() {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await page.getByTestId('workbench.item.MelloraScreen').click();
    await page.getByTestId('businessHeader').waitFor({ timeout: 15000 });
  }

  // Returns once a first row is shown, so it needs an account with at least one release.
  async function openReleases() {
    const { page } = journey;
    await openHome();
    await page.getByTestId('businessHeader.shortcut.我的发布').click();
    await page.getByTestId('myReleaseItem').first().waitFor({ timeout: 15000 });
  }

  // Reads the titles as they stand, without waiting, and cuts the leading draft mark: '草稿 钢管扣件草稿'
  // becomes '钢管扣件草稿'. The 草稿 at the end stays, because the pattern is tied to the start.
  const releaseTitles = () =>
    journey.page
      .getByTestId('myReleaseItem.title')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent.replace(/^草稿\s+/, '')));
  // Waits for the head of the list to change, since the list may still show its old rows when a
  // success message appears. The draft mark is cut here again because the callback runs in the
  // browser, out of reach of releaseTitles.
  const firstTitleIs = (title) =>
    journey.page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="myReleaseItem.title"]')?.textContent.replace(/^草稿\s+/, '') === want,
      title,
      { timeout: 15000 },
    );
  // Text shown in a form row's value part. A row without a choice answers its placeholder, such as
  // 请选择.
  const value = (testID) => journey.page.getByTestId(`${testID}.value`).innerText();
  // The disabled button draws its title grey.
  const saveEnabled = () =>
    journey.page
      .getByTestId('supplyForm.save')
      .evaluate((node) => getComputedStyle(node.firstElementChild).color !== 'rgb(156, 160, 167)');

  // Opens the date panel of a form row, turns the year wheel forward by the given number of
  // notches and confirms. With 0 the wheels stay untouched and the preselected date is taken. The
  // panel must be gone before this returns, or it would cover the next row to be pressed.
  async function pickDate(row, notches) {
    const { page } = journey;
    await page.getByTestId(row).click();
    await page.getByTestId(`${row}.column.0`).waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    // Years forward: no later month or day may be left in this year.
    if (notches > 0) {
      const box = await page.getByTestId(`${row}.column.0`).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, ROW * notches);
      // The wheel has to come to rest before the confirm, or the date could be taken while it is
      // still turning.
      await page.waitForTimeout(800);
    }
    await page.getByTestId(`${row}.confirm`).click();
    await page.getByTestId(`${row}.confirm`).waitFor({ state: 'detached', timeout: 10000 });
  }

  it('新增发布 from the fab, every row filled, 保存至草稿: the draft heads the list', async () => {
    const { page } = journey;
    await openReleases();
    await page.getByTestId('myRelease.publish').click();
    await page.getByTestId('supplyForm.title').waitFor({ timeout: 20000 });
    // Phone and contact are filled in before anything is typed; they come with the signed-in
    // account.
    assert.equal(await page.getByTestId('supplyForm.phone').inputValue(), '13800010001');
    assert.equal(await value('supplyForm.contact'), '王建国');
    assert.equal(await saveEnabled(), false);
    await journey.browser.screenshot('publish-10-new-form');

    await page.getByTestId('supplyForm.title').fill('新发布的螺纹钢余料');
    // Pressed before a project is chosen, to show that goods can't be added without one and that
    // the form says so.
    await page.getByTestId('supplyGoods.add').click();
    await page.getByText('请先选择项目').waitFor();

    await page.getByTestId('supplyForm.project').click();
    await page.getByTestId('projectPicker.row').first().click({ timeout: 15000 });
    await page.getByTestId('supplyForm.project.value').getByText('城东地铁1号线土建项目').waitFor({ timeout: 10000 });
    // The project's location comes with it.
    await page.getByTestId('supplyForm.area.value').getByText('南京市/江宁区/秣陵街道').waitFor({ timeout: 10000 });
    // The address is filled by the choice of project too, like the area above.
    assert.equal(await value('supplyForm.address'), '南京市玄武区龙蟠路88号');

    await page.getByTestId('supplyGoods.add').click();
    await page.getByTestId('selectProduct.row.0.0').click({ timeout: 15000 });
    await page.getByTestId('selectProduct.next').click();
    // Fields of the first goods card, addressed by name; the card index 0 is fixed because one
    // product is chosen.
    const field = (name) => page.getByTestId(`prdDetail.card.0.${name}`);
    await field('fineness').fill('90', { timeout: 10000 });
    await field('model').fill('HRB400E Φ12');
    await field('quantity').fill('3.5');
    await field('price').fill('3600');
    await page.getByTestId('prdDetail.confirm').click();
    await page.getByTestId('supplyGoods.count').getByText('共1种规格型号').waitFor({ timeout: 10000 });

    // An end of validity on the expected sale date is refused.
    await pickDate('supplyForm.saleDate', 0);
    // Both pickers are confirmed untouched, so the two dates are equal. The end of validity has to
    // be later than the sale date, so equality is refused and the row keeps its placeholder. One
    // year further on, it is accepted.
    await pickDate('supplyForm.expireDate', 0);
    await page.getByText('过期时间须大于当前时间且大于预计出售时间').waitFor();
    assert.equal(await value('supplyForm.expireDate'), '请选择');
    await pickDate('supplyForm.expireDate', 1);
    assert.match(await value('supplyForm.expireDate'), /^\d{4}-\d{2}-\d{2}$/);

    await pickPicture(page, 'rebar.jpg', 160);
    // The upload has to finish first, so that the picture counts as stored when the form is saved.
    await page.getByTestId('supplyForm.pictures.item.0.uploading').waitFor({ state: 'detached', timeout: 20000 });

    await page.getByTestId('supplyForm.visible').click();
    await page.getByTestId('visibleOrg.row.1100.check').click({ timeout: 15000 });
    await page.getByTestId('visibleOrg.confirm').click();
    await page.getByTestId('supplyForm.visible.value').getByText('共1个组织').waitFor({ timeout: 10000 });

    await page.getByTestId('supplyForm.delivery').click();
    await page.getByText('供方运输', { exact: true }).click();
    await page.getByTestId('supplyForm.delivery.value').getByText('供方运输').waitFor({ timeout: 10000 });
    await page.getByTestId('supplyForm.urgent.0').click();
    // Everything but the introduction is filled by now, so a grey button here pins that one field
    // as required.
    assert.equal(await saveEnabled(), false, 'the detail introduction is still empty');
    await page.getByTestId('supplyForm.content').fill('现场自提，量大从优。');
    // Polls for the colour, because the button may be redrawn a moment after the text is filled
    // in. It makes the same comparison as saveEnabled, written out for the browser, and a missing
    // button counts as not ready.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="supplyForm.save"]')?.firstElementChild;
      return title && getComputedStyle(title).color !== 'rgb(156, 160, 167)';
    });
    await journey.browser.screenshot('publish-11-new-form-filled');

    await page.getByTestId('supplyForm.save').click();
    await page.getByText('是否保存本次修改?').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('新增发布成功').waitFor({ timeout: 15000 });
    // The new draft must be first, ahead of the drafts that were there before.
    await firstTitleIs('新发布的螺纹钢余料');
    await journey.browser.screenshot('publish-12-new-draft-listed');
  });

  it('a draft retitled: an empty refusal shows 当前操作失败!, the next save 保存成功; a draft deleted', async () => {
    const { page } = journey;
    await openReleases();
    await page.getByTestId('myReleaseItem').first().click();
    const title = page.getByTestId('supplyForm.title');
    await title.waitFor({ timeout: 20000 });
    assert.equal(await title.inputValue(), '螺纹钢余料（图片视频齐全）');
    // Indexes count from 0, so this waits for a second picture and, below, for a first video.
    await page.getByTestId('supplyForm.pictures.item.1').waitFor({ timeout: 15000 });
    await page.getByTestId('supplyForm.video.item.0').waitFor();
    await page.waitForTimeout(500);
    await journey.browser.screenshot('publish-13-draft');

    await title.fill('螺纹钢余料（已改名）');
    // Makes the server answer the save with code 1 inside an ordinary reply, as opposed to a
    // failed request. The form has to show its failure text and stay open with the new title.
    await journey.standin.control('fault', { path: EDIT_SUPPLY, reply: { code: 1, desc: '' } });
    await page.getByTestId('supplyForm.save').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('当前操作失败!').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('publish-14-empty-refusal');

    // The same save again, with nothing retyped. It goes through because the fault has been used
    // up by the first attempt.
    await page.getByTestId('supplyForm.save').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('保存成功').waitFor({ timeout: 15000 });
    await firstTitleIs('螺纹钢余料（已改名）');

    // Deleted in the editor: gone from the list.
    await page.getByTestId('myReleaseItem').nth(1).click();
    await page.getByTestId('supplyForm.title').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('supplyForm.title').inputValue(), '钢管扣件草稿');
    await page.getByTestId('myPublish.delete').click();
    await page.getByText('确认要删除这个发布吗?').waitFor();
    // The label can occur more than once on the page; the dialog's own button is the last in
    // document order.
    await page.getByText('删除', { exact: true }).last().click();
    await page.getByText('删除成功').waitFor({ timeout: 15000 });
    await page.getByTestId('myRelease.list').waitFor();
    // Read after the list is back on screen, since releaseTitles doesn't wait and would answer an
    // empty array from another screen.
    assert.equal((await releaseTitles()).includes('钢管扣件草稿'), false);
    await journey.browser.screenshot('publish-15-draft-deleted');
  });

  it('我的发布 lists the drafts; one deleted from its row is gone', async () => {
    const { page } = journey;
    await openReleases();
    const titles = await releaseTitles();
    assert.equal(titles[0], '螺纹钢余料（图片视频齐全）');
    await page.getByTestId('myRelease.publish').waitFor();
    await journey.browser.screenshot('publish-01-releases');

    await page.getByTestId('myReleaseItem.delete').first().click();
    await page.getByText('确认要删除这个发布吗?').waitFor();
    await journey.browser.screenshot('publish-02-delete-dialog');
    await page.getByText('删除', { exact: true }).last().click();
    await page.getByText('删除成功').waitFor();
    // With the first draft gone, the second one moves up to the head.
    await firstTitleIs('钢管扣件草稿');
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

    // Drags a row to the left from 20 pixels inside its right edge, in ten moves of 25, so 250
    // pixels in total. On a row 400 wide that runs from x 380 to 130. The pause lets the row
    // finish sliding before its position is measured.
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

    // The second row's button is the uncovered one, since opening that row closed the first.
    await page.getByTestId('myCollect.delete').nth(1).click();
    await page.getByText('删除成功').waitFor();
    // Five rows become four. This polls because the row may leave the list after the message is
    // shown.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="supplyCollectItem"]').length === 4);

    await page.getByTestId('myCollect.tab.buying').click();
    await page.getByTestId('buyingCollectItem').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('buyingCollectItem').count(), 3);
    await page.waitForTimeout(400);
    await journey.browser.screenshot('publish-05-demand-favourites');
  });
});
