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
    await page().getByTestId('assessAdd.ruleType').getByText(label).waitFor();
  }

  async function toast(text) {
    await page().getByTestId('toast.overlay').getByText(text).waitFor({ timeout: 5000 });
  }

  const toastGone = () => page().getByTestId('toast.overlay').waitFor({ state: 'detached', timeout: 10000 });

  it('warns of a row pressed out of order, and guards the way back once something is chosen', async () => {
    await openEntry();
    await page().getByTestId('assessAdd.organization').click();
    await toast('请先选择规则类型');
    await shot('01-out-of-order');

    await chooseRuleType('履约');
    await page().getByTestId('assessAdd.category').click();
    await toast('请先选择项目');
    await shot('02-rule-type');
    await toastGone();

    await page().getByTestId('editingBack.button').click();
    await page().getByText('你正在编辑中,是否退出当前页面？').waitFor();
    await shot('03-back-guard');
    await page().getByText('取消', { exact: true }).click();
    await page().getByText('你正在编辑中,是否退出当前页面？').waitFor({ state: 'detached' });
    await page().getByTestId('editingBack.button').click();
    await page().getByText('确定', { exact: true }).click();
    await page().getByTestId('vtxHome.screen').waitFor();
    assert.equal(await page().getByTestId('assessAdd.screen').count(), 0);
  });
});
