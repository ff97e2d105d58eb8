/*
 * Drives the five pickers of the evaluation harness page, and a sixth opened without a callback,
 * through a real browser. Each test loads the harness, opens a picker by its key, acts in it, and
 * then reads what the picker handed back from an answer element holding JSON text. The tests
 * therefore check the value an opener receives as well as what the screen shows. Row and column
 * numbers in the test ids start at 0. The last test makes the category tree fail once and recovers
 * through the error view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const CATEGORY_TREE = '/m-api/mdm/v1/category/tree';

describe('evaluation pickers', () => {
  const journey = useJourney();
  // Read on every call, so that helpers defined while the suite is being described use the page
  // the journey holds when a test runs.
  const page = () => journey.page;
  const byId = (id) => page().getByTestId(id);

  async function openHarness() {
    await journey.signIn('buyer.wang');
    await journey.open('/?harness=evaluation-pickers');
    await byId('evaluationPickers.launcher').waitFor({ timeout: 30000 });
  }

  // Parses the answer element's text. A cleared answer is the JSON text null, which parses to
  // null, whereas an opener that got no answer has no such element and this call would time out.
  async function answerOf(id) {
    const text = await byId(`evaluationPickers.answer.${id}`).innerText({ timeout: 15000 });
    return JSON.parse(text);
  }

  const openPicker = (id) => byId(`evaluationPickers.open.${id}`).click();

  it('organization, category, project, supplier and rule answer their opener', async () => {
    await openHarness();

    // An organization chosen, a drill elsewhere, and the first one returned.
    await openPicker('organization');
    await page().getByText('华南区域总部', { exact: true }).click({ timeout: 15000 });
    await byId('orgTree.row.0.drill').click();
    await page().getByText('滨江项目部', { exact: true }).waitFor({ timeout: 15000 });
    // The breadcrumb proves the tree now stands inside another branch than the chosen one, so the
    // confirm below shows that drilling does not replace the choice.
    await byId('orgBreadcrumb').getByText('华东区域总部').waitFor();
    await journey.browser.screenshot('evaluation-pickers-01-organization');
    await byId('chooseOrganization.confirm').click();
    const organization = await answerOf('organization');
    assert.equal(organization.title, '华南区域总部');
    assert.equal(organization.entity.organizationCode, 'ORG-HN');

    // A category pair: another parent clears the child chosen first.
    await openPicker('category');
    await byId('chooseCategory.two.1').click({ timeout: 15000 });
    // The right-hand choice made under the first parent must not survive this click. Parent 1 with
    // child 2 then gives CAT-02-03, since the ids count from 0 and the codes from 1.
    await byId('chooseCategory.one.1').click();
    await byId('chooseCategory.two.2').click();
    await journey.browser.screenshot('evaluation-pickers-02-category');
    await byId('chooseCategory.confirm').click();
    const category = await answerOf('category');
    assert.deepEqual([category.title, category.brotherCount, category.entity.categoryCode], ['水泥', 4, 'CAT-02-03']);

    // Projects paged, searched, picked, and reset.
    await openPicker('project');
    await byId('chooseProject.row.19').waitFor({ timeout: 15000 });
    // Row 19 is the twentieth row. Bringing it into view is what makes the list fetch on, and row
    // 24 appearing shows that further rows were added.
    await byId('chooseProject.row.19').scrollIntoViewIfNeeded();
    await byId('chooseProject.row.24').waitFor({ timeout: 15000 });
    const search = byId('chooseProject.search');
    await search.fill('03标段');
    await search.press('Enter');
    // The old rows stay until the search answers. Row 1 leaving means at most one row is left, so
    // the click on row 0 cannot hit a project of the unfiltered list.
    await byId('chooseProject.row.1').waitFor({ state: 'detached', timeout: 15000 });
    await byId('chooseProject.row.0').click();
    await journey.browser.screenshot('evaluation-pickers-03-project');
    await byId('chooseProject.confirm').click();
    assert.equal((await answerOf('project')).projectSysNo, 5003);
    await openPicker('project');
    await byId('chooseProject.row.2').waitFor({ timeout: 15000 });
    // Opened again, the picker lists projects without the search, and the project chosen before,
    // 5003, is marked at row 2.
    assert.equal(await byId('chooseProject.row.2').getAttribute('aria-selected'), 'true');
    await byId('chooseProject.reset').click();
    // Reset closes the picker by itself, with no confirm, and its answer replaces the earlier
    // project with null.
    await byId('evaluationPickers.launcher').waitFor();
    assert.equal(await answerOf('project'), null);

    // A supplier.
    await openPicker('supplier');
    const supplierSearch = byId('chooseSupplier.search');
    await supplierSearch.fill('恒达');
    await supplierSearch.press('Enter');
    await byId('chooseSupplier.row.5').waitFor({ state: 'detached', timeout: 15000 });
    await journey.browser.screenshot('evaluation-pickers-04-supplier');
    // A click on a supplier row answers at once; this picker needs no confirm, and neither does
    // the rule picker.
    await byId('chooseSupplier.row.0').click();
    assert.deepEqual(await answerOf('supplier'), { supplierCode: 'SUP-3001', supplierName: '江苏恒达建材有限公司' });

    // A rule filtered by dimension, with its "?" dialog.
    await openPicker('rule');
    await byId('chooseRule.row.0').getByText('到货及时性').waitFor({ timeout: 15000 });
    await byId('chooseRule.filter.0').click();
    await byId('chooseRule.filter.panel').getByText('资质合规', { exact: true }).click();
    await byId('chooseRule.row.0').getByText('资质完备性').waitFor({ timeout: 15000 });
    // The old rule has to be gone as well, because a row 0 with the new text alone would not prove
    // the list was filtered.
    await page().getByText('到货及时性').waitFor({ state: 'detached' });
    await byId('chooseRule.row.0.tip.badge').click();
    const definition = page().getByText('指标定义：资质证书齐全且在有效期内。');
    await definition.waitFor();
    await journey.browser.screenshot('evaluation-pickers-05-rule-tip');
    await page().getByText('确定', { exact: true }).click();
    await definition.waitFor({ state: 'detached' });
    await journey.browser.screenshot('evaluation-pickers-06-rule');
    await byId('chooseRule.row.0').click();
    const rule = await answerOf('rule');
    assert.deepEqual([rule.ruleId, rule.ruleType, rule.dimension], [9003, 11, '资质合规']);
  });

  it('a picker opened without a callback leaves cleanly', async () => {
    await openHarness();
    await openPicker('bare');
    await page().getByText('华东区域总部', { exact: true }).click({ timeout: 15000 });
    await byId('chooseOrganization.confirm').click();
    await byId('evaluationPickers.launcher').waitFor();
    // count() does not wait, so it is read after the launcher is back.
    assert.equal(await byId('evaluationPickers.answer.bare').count(), 0);
  });

  it('a failed category load shows the error view, and its retry loads the tree', async () => {
    await openHarness();
    journey.browser.expectFailedResource(CATEGORY_TREE);
    // The fault has to spend itself on the first load: nothing clears it before the retry, which
    // must succeed.
    await journey.standin.control('fault', { path: CATEGORY_TREE, status: 500 });
    await openPicker('category');
    const retry = page().getByText('重试一下', { exact: true });
    await retry.waitFor({ timeout: 15000 });
    // Checked once the retry text is visible, so a confirm button still missing from a loading
    // view cannot pass for the error view.
    assert.equal(await byId('chooseCategory.confirm').count(), 0);
    await journey.browser.screenshot('evaluation-pickers-07-category-error');
    await retry.click();
    await byId('chooseCategory.two.0').getByText('螺纹钢').waitFor({ timeout: 15000 });
  });
});
