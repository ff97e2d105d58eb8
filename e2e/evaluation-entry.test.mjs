import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('evaluation entry', () => {
  const journey = useJourney();
  const page = () => journey.page;
  // Dialogs and sheets fade in; let them settle first.
  const shot = async (name) => {
    await page().waitForTimeout(400);
    await journey.browser.screenshot(`evaluation-entry-${name}`);
  };

  /** Signs in as the buyer with the edit right and opens "新增评价" from the module home. */
  async function openEntry() {
    await journey.signIn('buyer.wang');
    await page().getByTestId('workbench.item.VTXHomeScreen').getByText('Veltrix').click();
    await page().getByTestId('vtxHome.tile.CreditscoreAddScreen').click({ timeout: 15000 });
    await page().getByTestId('assessAdd.screen').waitFor({ timeout: 15000 });
    await page().getByText('评价信息选择').waitFor();
  }

  async function chooseRuleType(label) {
    await page().getByTestId('assessAdd.ruleType').click();
    await page().getByText('请选择规则类型').waitFor();
    await page().getByText(label, { exact: true }).click();
    // The label is looked for inside the row, as the same words also stand in the list of options
    // just used.
    await page().getByTestId('assessAdd.ruleType').getByText(label).waitFor();
  }

  async function toast(text) {
    // Matches the text as well as the overlay, so an earlier toast that is still showing does not
    // pass for the expected one.
    await page().getByTestId('toast.overlay').getByText(text).waitFor({ timeout: 5000 });
  }

  // Used before steps that should not start with an old message still on the screen.
  const toastGone = () => page().getByTestId('toast.overlay').waitFor({ state: 'detached', timeout: 10000 });
  const byId = (id) => page().getByTestId(id);

  /** The organization 华筑集团华东区域公司, one level under 华东区域总部. */
  async function pickOrganization() {
    await byId('assessAdd.organization').click();
    await page().getByText('华东区域总部', { exact: true }).waitFor({ timeout: 15000 });
    // Row 0 is 华东区域总部 itself. Its drill control opens the level below, while a press on the row
    // would choose it.
    await byId('orgTree.row.0.drill').click();
    await page().getByText('华筑集团华东区域公司', { exact: true }).click({ timeout: 15000 });
    await byId('chooseOrganization.confirm').click();
    await byId('assessAdd.organization').getByText('华筑集团华东区域公司').waitFor();
  }

  async function pickProject() {
    await byId('assessAdd.project').click();
    await byId('chooseProject.row.0').getByText('华东住宅工程01标段').click({ timeout: 15000 });
    await byId('chooseProject.confirm').click();
    await byId('assessAdd.project').getByText('华东住宅工程01标段').waitFor();
  }

  async function pickCategory() {
    await byId('assessAdd.category').click();
    await byId('chooseCategory.two.0').getByText('螺纹钢').click({ timeout: 15000 });
    await byId('chooseCategory.confirm').click();
    await byId('assessAdd.category').getByText('螺纹钢').waitFor();
  }

  async function pickSupplier(keyword, name) {
    await byId('assessAdd.supplier').click();
    const search = byId('chooseSupplier.search');
    await search.fill(keyword, { timeout: 15000 });
    await search.press('Enter');
    // Row 1 going away shows that the keyword has narrowed the list to a single supplier. Until
    // then row 0 may still belong to the full list.
    await byId('chooseSupplier.row.1').waitFor({ state: 'detached', timeout: 15000 });
    // A press on the row chooses and returns at once; the other pickers need their confirm button.
    await byId('chooseSupplier.row.0').getByText(name).click();
    await byId('assessAdd.supplier').getByText(name).waitFor();
  }

  async function pickRule(name) {
    await byId('assessAdd.dataCard.right').click();
    await page().getByText(name, { exact: true }).click({ timeout: 15000 });
    // Waits for the form but not for the rule's name. The steps that follow wait for the rule's
    // own parameter fields.
    await byId('assessAdd.screen').waitFor();
  }

  /** Rule 9008: its mandatory parameter, then a score typed within "95至60". */
  async function fillRangeRule(score) {
    await byId('assessAdd.params.delayDays').fill('2', { timeout: 15000 });
    // The range appears only after the parameter is filled in, so this order matters.
    await byId('assessAdd.score').getByText('95至60').waitFor({ timeout: 15000 });
    await byId('assessAdd.score.rangeInput').fill(score);
    await byId('assessAdd.explain').fill('现场配合良好，个别批次延误。');
  }

  // The button's state is read from its computed background: this gray counts as disabled and any
  // other color as enabled. It looks once and does not retry, so call it when the form has
  // settled.
  const enabled = async (id) =>
    (await byId(id).evaluate((node) => getComputedStyle(node).backgroundColor)) !== 'rgb(220, 222, 225)';

  it('warns of a row pressed out of order, and guards the way back once something is chosen', async () => {
    await openEntry();
    await page().getByTestId('assessAdd.organization').click();
    await toast('请先选择规则类型');
    await shot('01-out-of-order');

    await chooseRuleType('履约');
    // With a rule type chosen, the message names the next thing missing, which shows that the form
    // checks its rows in order.
    await page().getByTestId('assessAdd.category').click();
    await toast('请先选择项目');
    await shot('02-rule-type');
    await toastGone();

    await page().getByTestId('editingBack.button').click();
    await page().getByText('你正在编辑中,是否退出当前页面？').waitFor();
    await shot('03-back-guard');
    // Cancel must leave the form open, which the second press of the back button relies on. Only
    // the confirm below leads to the module home.
    await page().getByText('取消', { exact: true }).click();
    await page().getByText('你正在编辑中,是否退出当前页面？').waitFor({ state: 'detached' });
    await page().getByTestId('editingBack.button').click();
    await page().getByText('确定', { exact: true }).click();
    await page().getByTestId('vtxHome.screen').waitFor();
    assert.equal(await page().getByTestId('assessAdd.screen').count(), 0);
  });

  it('enters a performance evaluation through the five pickers, keeps the newest score, and publishes', async () => {
    await openEntry();
    await chooseRuleType('履约');
    await pickOrganization();
    await pickProject();
    await pickCategory();
    await pickSupplier('申通建材', '上海申通建材有限公司');
    await shot('04-choices');

    // A calculation held back answers after the newer one and changes nothing.
    await pickRule('履约配合度');
    // Has to be in place before the first value is typed, so that it catches the calculation for 1
    // and not the one for 4.
    await journey.standin.control('fault', { path: '/m-api/rule/v1/calculateRule', delayMs: 2500 });
    await byId('assessAdd.params.lateTimes').fill('1', { timeout: 15000 });
    await byId('assessAdd.params.lateTimes').fill('4');
    // 4 late times give 80. The wait is shorter than the ones for page loads, but the answer that
    // was not held back arrives well within it.
    await byId('assessAdd.score').getByText('80', { exact: true }).waitFor({ timeout: 5000 });
    // Longer than the 2500 ms delay, so the held answer for 1 has come in by now. Had it been
    // applied, the score would read 95.
    await page().waitForTimeout(3000);
    assert.equal(await byId('assessAdd.score').getByText('95', { exact: true }).count(), 0);
    assert.ok(await enabled('assessAdd.publish'));
    await shot('05-newest-score');

    // Another rule, with a range score; the frozen supplier's publish is refused and the form kept.
    await pickRule('现场履约评分');
    await fillRangeRule('85');
    await shot('06-range-score');
    await byId('assessAdd.publish').click();
    await toast('该分供方已冻结，暂不能评价');
    await shot('07-refused');
    // The typed score and the supplier are still there after the refusal, so the user can go on
    // without entering them again.
    assert.equal(await byId('assessAdd.score.rangeInput').inputValue(), '85');
    await byId('assessAdd.supplier').getByText('上海申通建材有限公司').waitFor();
    await toastGone();

    // Another supplier clears the rule; the same rule again, and the publish goes through.
    await pickSupplier('华瑞建材', '浙江华瑞建材有限公司');
    // The card offers 新增 again once it has no rule. This must be seen before the rule is picked a
    // second time.
    await byId('assessAdd.dataCard.right').getByText('新增').waitFor();
    await pickRule('现场履约评分');
    await fillRangeRule('85');
    await byId('assessAdd.publish').click();
    await byId('vtxHome.screen').waitFor({ timeout: 15000 });
    await shot('08-published');

    const { records } = await (await fetch(`${journey.standin.origin}/__standin/evaluation/records`)).json();
    // Keeps the records with ids above 7100, which leaves out the lower-numbered ones. Exactly one
    // may remain: a second would mean that the refused publish was stored as well.
    const published = records.filter((record) => record.id > 7100);
    assert.equal(published.length, 1);
    // Status 20 is the code that the evaluation list's filter sends for 待确认. The score typed as
    // text is stored as the number 85.
    assert.deepEqual(
      [
        published[0].status,
        published[0].ruleId,
        published[0].supplierCode,
        published[0].score,
        published[0].projectCode,
      ],
      [20, 9008, 'SUP-4002', 85, 5001],
    );
    // Unlike the score, the parameter keeps the form in which it was typed, the string '2'.
    assert.deepEqual(published[0].ruleParamDtos, [{ ruleId: 9008, attrValueKey: 'delayDays', attrValueInput: '2' }]);

    // The same rule for the same supplier asks first.
    await byId('vtxHome.tile.CreditscoreAddScreen').click();
    await byId('assessAdd.screen').waitFor({ timeout: 15000 });
    // The form starts empty after a publish, so all five choices are made again. They must equal
    // the earlier ones for the question about a duplicate to come up.
    await chooseRuleType('履约');
    await pickOrganization();
    await pickProject();
    await pickCategory();
    await pickSupplier('华瑞建材', '浙江华瑞建材有限公司');
    // pickRule is not used, as it ends by waiting for the form, and here a question is expected
    // first.
    await byId('assessAdd.dataCard.right').click();
    await page().getByText('现场履约评分', { exact: true }).click({ timeout: 15000 });
    const duplicate = page().getByText(
      '当前供应商在本考核周期已完成“现场履约评分”考核，继续将新增一条记录，请确认是否继续。',
    );
    await duplicate.waitFor({ timeout: 15000 });
    await shot('09-duplicate');
    await page().getByText('取消', { exact: true }).click();
    await duplicate.waitFor({ state: 'detached' });
    // Declining leaves the card without a rule, while the other choices stay.
    await byId('assessAdd.dataCard.right').getByText('新增').waitFor();

    // Those remaining choices are enough for the guard to ask before leaving.
    await byId('editingBack.button').click();
    await page().getByText('你正在编辑中,是否退出当前页面？').waitFor();
    await shot('10-back-guard');
    await page().getByText('确定', { exact: true }).click();
    await byId('vtxHome.screen').waitFor();
  });
});
