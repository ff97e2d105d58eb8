import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from './lib/eventually.mjs';
import { useJourney } from './lib/journey.mjs';

const LIST = '/m-api/assess/v1/assessResult/list';
/**
 * Compared as it is with the ids in the tracker's logs, so its spelling must stay as it stands.
 */
const SEARCH_CLICK = 'tvl_vtx_socrelist_search';

describe('evaluation list', () => {
  const journey = useJourney();
  const page = () => journey.page;
  const byId = (testID) => page().getByTestId(testID);
  const shot = (name) => journey.browser.screenshot(name);

  async function getJson(path) {
    const reply = await fetch(`${journey.standin.origin}${path}`);
    return reply.json();
  }

  /** The list requests the stand-in received, newest last. */
  const listBodies = async () =>
    (await getJson('/__standin/requests')).requests
      .filter((request) => request.path === LIST)
      .map((request) => request.body);

  // Waits until there is a list request at all and then returns the newest one's param. It does
  // not wait for a newer one: where an older request may still be the last, loop until the
  // expected value shows, as the full filter below does.
  const lastParam = () => eventually(async () => (await listBodies()).at(-1)?.param ?? null);

  async function openHome(loginName) {
    await journey.signIn(loginName);
    await byId('workbench.item.VTXHomeScreen').getByText('Veltrix').click();
    await byId('vtxHome.screen').waitFor({ timeout: 15000 });
  }

  async function openList(loginName) {
    await openHome(loginName);
    await byId('vtxHome.tile.CreditscoreListScreen').click();
    // The first card shows that page 1 has arrived, so the request log holds at least one list
    // query from here on.
    await byId('assessList.notAppeal.card.0').waitFor({ timeout: 15000 });
  }

  /** A drop-down option of the shown tab, inside its open panel. */
  async function choose(tab, cell, label) {
    await byId(`assessList.${tab}.filter.${cell}`).click();
    // Searched inside the panel, because a label such as 待确认 also stands on the cards behind it.
    await byId(`assessList.${tab}.filter.panel`).getByText(label, { exact: true }).click();
  }

  it('buyer.wang: cards and 新增评价, page 2, a search, a status, a full filter, the appeal tab', async () => {
    await openList('buyer.wang');
    await byId('creditscoreList.add').waitFor();
    await page().waitForTimeout(500);
    await shot('evaluation-list-01-cards');

    // Page 2 when the list is scrolled to its end.
    await byId('assessList.notAppeal.card.3').hover();
    // The scroll is repeated on each try, since a single one may come before the list can take it.
    // It ends as soon as a query for page 2 is logged.
    await eventually(async () => {
      await page().mouse.wheel(0, 4000);
      return (await listBodies()).some((body) => body.pageNum === 2) ? true : null;
    });
    // Cards are numbered from 0, so this is the 21st. It shows that page 2 was added below the
    // first page and did not replace it.
    await byId('assessList.notAppeal.card.20').waitFor({ timeout: 15000 });
    await shot('evaluation-list-02-page-2');

    // A search, with its click at the tracker.
    const search = byId('assessList.notAppeal.search');
    await search.fill('华瑞');
    await search.press('Enter');
    assert.equal((await lastParam()).supplierName, '华瑞');
    await page().getByText('浙江华瑞建材有限公司').first().waitFor();
    const clicks = await eventually(async () => {
      const { posts } = await getJson('/__standin/tracker/posts');
      // One post can carry several logs, so they are flattened into one list. A post without any
      // adds nothing.
      const found = posts.flatMap((post) => post.body?.logs ?? []).filter((log) => log.id === SEARCH_CLICK);
      return found.length > 0 ? found : null;
    });
    assert.equal(clicks[0].name, 'CorvaneTarvel_Veltrix_评价列表_搜索');
    assert.equal(clicks[0].properties.keyword, '华瑞');
    await shot('evaluation-list-03-search');
    await search.fill('');
    // Emptying the box is enough, with no Enter. The query then leaves the name out altogether
    // rather than sending an empty one.
    await eventually(async () => ((await lastParam()).supplierName === undefined ? true : null));

    // 状态: 待确认.
    await choose('notAppeal', 1, '待确认');
    assert.equal((await lastParam()).status, 20);
    await byId('assessList.notAppeal.card.0.status').getByText('待确认').waitFor();
    await shot('evaluation-list-04-status');
    // Takes the status off again, so that the full filter starts without it.
    await choose('notAppeal', 1, '所有状态');

    // A full 筛选: organization, type and dimension, a category and an end day.
    await byId('assessList.notAppeal.filter.2').click();
    await byId('filter.screen').waitFor();
    await byId('orgTree.list').getByText('华东区域总部').click();
    await byId('filter.tab.1').click();
    await byId('filter.ruleType.12').click();
    await byId('filter.dimension.SERVICE').click();
    await byId('filter.tab.2').click();
    // The second chip of the first group, which is sent as CAT-01-02.
    await byId('filter.category.0.chip.1').click();
    await byId('filter.tab.3').click();
    await byId('filter.createTime.end').click();
    // Confirms the day the picker opens on. As that depends on the current date, only the form of
    // endTime is checked below.
    await byId('filter.createTime.confirm').click();
    await page().waitForTimeout(400);
    await shot('evaluation-list-05-filter');
    await byId('filter.confirm').click();
    const filtered = await eventually(async () => {
      const param = (await listBodies()).at(-1)?.param;
      // The previous query may still be the newest one for a moment. Rule type 12 marks the
      // filtered one, and all the other fields are then read from that same param.
      return param?.ruleType === 12 ? param : null;
    });
    assert.equal(filtered.organizationCode, 'ORG-HQ');
    assert.deepEqual(filtered.dimension, ['SERVICE']);
    assert.deepEqual(filtered.categoryCode, ['CAT-01-02']);
    assert.match(filtered.endTime, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(filtered.includeChildrenOrg, true);
    await byId('assessList.notAppeal.card.0').waitFor();
    await shot('evaluation-list-06-filtered');
    // Reopened, the filter shows the confirmed condition on its last page.
    await byId('assessList.notAppeal.filter.2').click();
    await byId('filter.screen').waitFor();
    assert.equal(await byId('filter.tab.3').getAttribute('aria-selected'), 'true');
    await byId('filter.tab.1').click();
    assert.equal(await byId('filter.ruleType.12').getAttribute('aria-selected'), 'true');
    // Leaves the filter without confirming; the list is there again with its cards.
    await page().goBack();
    await byId('assessList.notAppeal.card.0').waitFor();

    // The appeal tab, with its own list.
    await byId('assessList.tab.appealed').click();
    await byId('assessList.appealed.card.0.appealStatus').waitFor({ timeout: 15000 });
    // Both tabs use the same list address. The flag tells their queries apart.
    assert.equal((await lastParam()).appealFlag, true);
    await page().waitForTimeout(500);
    await shot('evaluation-list-07-appealed');
  });

  it('the home\'s "待提交" count preselects both tabs', async () => {
    await openHome('buyer.wang');
    await byId('vtxHome.count.50').click();
    await byId('assessList.notAppeal.card.0').waitFor({ timeout: 15000 });
    // The whole param is compared, so any extra condition would fail. The code 50 from the pressed
    // count goes into `status` here, while the appeal tab below uses its own field and code,
    // `appealStatus` 20, for the same label 待提交.
    assert.deepEqual(await lastParam(), { appealFlag: false, status: 50, includeChildrenOrg: true });
    await byId('assessList.notAppeal.card.0.status').getByText('待提交').waitFor();
    // The first drop-down still shows its plain caption, so the count has set no data type.
    await byId('assessList.notAppeal.filter.0').getByText('数据类型').waitFor();
    await byId('assessList.tab.appealed').click();
    await byId('assessList.appealed.card.0').waitFor({ timeout: 15000 });
    assert.deepEqual(await lastParam(), { appealFlag: true, appealStatus: 20, includeChildrenOrg: true });
    await byId('assessList.appealed.card.0.appealStatus').getByText('待提交').waitFor();
    await shot('evaluation-list-08-to-submit');
  });

  it('buyer.wang deletes a draft; "去确认" and "通过" bring the list back with the new status', async () => {
    await openList('buyer.wang');
    const draft = byId('assessList.notAppeal.card.3');
    const draftName = await draft
      .getByText(/有限公司/)
      .first()
      .textContent();
    await draft.getByTestId('assessList.notAppeal.card.3.delete').click();
    await page().getByText('删除后该条草稿记录将无法找回，请确认是否删除。').waitFor();
    await shot('evaluation-list-10-delete-dialog');
    // Every card that may be deleted has a button with this same text. The dialog's button comes
    // last in the page, hence last().
    await page().getByText('删除', { exact: true }).last().click();
    await byId('toast.overlay').getByText('删除成功').waitFor({ timeout: 5000 });
    // Asks the server until record 7004 is gone, so the deletion is proved in the stored data and
    // not only by the toast.
    const stored = await eventually(async () => {
      const { records } = await getJson('/__standin/evaluation/records');
      return records.some((record) => record.id === 7004) ? null : records;
    });
    assert.ok(stored.length > 0);
    // The list starts over from page 1 after a delete.
    assert.equal((await listBodies()).at(-1).pageNum, 1);
    await shot('evaluation-list-11-deleted');
    assert.ok(draftName);

    // Which card can be confirmed depends on the data, so it is found by pattern instead of a
    // fixed number.
    const confirm = page()
      .getByTestId(/^assessList\.notAppeal\.card\.\d+\.toConfirm$/)
      .first();
    const testID = await confirm.getAttribute('data-testid');
    // Drops the ending to get the card's own id: `assessList.notAppeal.card.2.toConfirm` becomes
    // `assessList.notAppeal.card.2`. The status is looked up under it later.
    const card = testID.replace(/\.toConfirm$/, '');
    await confirm.click();
    await byId('assessConfirm.pass').waitFor({ timeout: 15000 });
    await byId('assessConfirm.comment').fill('同意');
    await shot('evaluation-list-12-confirm');
    await byId('assessConfirm.pass').click();
    await byId('toast.overlay').getByText('操作成功').waitFor({ timeout: 5000 });
    // Looks at the same position as before. It relies on the confirmed record keeping its place
    // when the list comes back.
    await byId(`${card}.status`).getByText('已生效').waitFor({ timeout: 15000 });
    await shot('evaluation-list-13-confirmed');
  });

  it('a refused delete shows "删除失败" and the row stays', async () => {
    journey.browser.expectFailedResource('assessResult/delete');
    await journey.standin.control('fault', { path: '/m-api/assess/v1/assessResult/delete', status: 500 });
    await openList('buyer.wang');
    // Taken before the delete, to show by its length that no further list query follows.
    const before = await listBodies();
    await byId('assessList.notAppeal.card.3.delete').click();
    await page().getByText('删除', { exact: true }).last().click();
    await byId('toast.overlay').getByText('删除失败').waitFor({ timeout: 5000 });
    // A reload would need a moment to reach the log, so the count is compared only after this
    // pause.
    await page().waitForTimeout(500);
    assert.equal((await listBodies()).length, before.length, 'no reload');
    const { records } = await getJson('/__standin/evaluation/records');
    // The record deleted in the test before is still stored here, as it should be after a refusal.
    assert.ok(records.some((record) => record.id === 7004));
    await shot('evaluation-list-14-delete-failed');
  });

  it('supplier.zhao sees no 编辑, 删除 or 新增评价', async () => {
    await openList('supplier.zhao');
    await page().waitForTimeout(500);
    assert.equal(await byId('creditscoreList.add').count(), 0);
    assert.equal(await page().getByText('编辑', { exact: true }).count(), 0);
    assert.equal(await page().getByText('删除', { exact: true }).count(), 0);
    // The cards do offer 详情, so the zeros above mean that the buttons are withheld and not that
    // the list is empty.
    assert.ok((await page().getByText('详情', { exact: true }).count()) > 0);
    await shot('evaluation-list-09-supplier');
  });
});
