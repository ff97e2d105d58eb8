import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from './lib/eventually.mjs';
import { useJourney } from './lib/journey.mjs';

const LIST = '/m-api/assess/v1/assessResult/list';
const CONFIRM = '/m-api/assess/v1/assessResult/confirm';

describe('evaluation records', () => {
  const journey = useJourney();
  const page = () => journey.page;
  const byId = (id) => page().getByTestId(id);
  // The module's buttons show their disabled state as the grey face.
  const GREY = 'rgb(220, 222, 225)';
  // Reads the style once, without waiting for a change. The grey is passed as an argument because
  // the function runs in the browser, where this file's constants do not exist.
  const disabled = (id) => byId(id).evaluate((face, grey) => getComputedStyle(face).backgroundColor === grey, GREY);
  // Polls the same colour inside the page until it is no longer grey. A button that is not there
  // yet counts as still disabled.
  const enabledSoon = (id) =>
    page().waitForFunction(
      ([testId, grey]) => {
        const face = document.querySelector(`[data-testid="${testId}"]`);
        return !!face && getComputedStyle(face).backgroundColor !== grey;
      },
      [id, GREY],
      { timeout: 15000 },
    );

  // Fetched from the test process rather than through the page, so the app's own state is not
  // touched.
  async function allRequests() {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    return (await reply.json()).requests;
  }
  const requests = async (path) => (await allRequests()).filter((request) => request.path === path);

  /** Asks the stand-in with the signed-in user's token. */
  async function ask(path, init = {}) {
    // Borrows the token of the newest app request that carried one. Before sign-in there is none,
    // and the destructuring throws.
    const { token } = (await allRequests()).findLast((request) => request.path.startsWith('/m-api/') && request.token);
    const reply = await fetch(`${journey.standin.origin}${path}`, {
      ...init,
      headers: { 'x-crv-auth-token': token, 'Content-Type': 'application/json' },
    });
    return (await reply.json()).data;
  }

  /** The record as the stand-in holds it now. */
  const storedRecord = (id) => ask(`/m-api/assess/v1/assessResult/detail?id=${id}`);

  /** The list requests of one tab (已申诉 when `appealFlag`), oldest first. */
  const listRequests = async (appealFlag) =>
    (await requests(LIST)).filter((request) => (request.body?.param?.appealFlag === true) === appealFlag);

  /** Waits until the tab's latest list request holds `expected` in its `param`; answers the request. */
  const listAsked = (expected) =>
    eventually(async () => {
      // The tab is taken from `expected` itself: { status: 20 } has no appealFlag and so looks at
      // the tab without appeal, while { appealFlag: true } looks at the other.
      const last = (await listRequests(expected.appealFlag === true)).at(-1);
      const param = last?.body?.param ?? {};
      // Keys not named in `expected` are ignored, and values are compared strictly, so status 20
      // does not match '20'. Null means not yet, and the wait goes on.
      return Object.entries(expected).every(([key, value]) => param[key] === value) ? last : null;
    });

  /** Where a record stands in the rows the tab's latest request answers; -1 when it is not there. */
  async function placeOf(id, appealFlag) {
    // Reusing the body keeps the tab's search, filter and page, so the index found here is the
    // card's number on screen. It throws when the tab has not asked for a list yet.
    const { body } = (await listRequests(appealFlag)).at(-1);
    const { list } = await ask(LIST, { method: 'POST', body: JSON.stringify(body) });
    return list.findIndex((row) => row.id === id);
  }

  /** The card of a record in a tab, as the tab's latest request finds it. */
  async function cardOf(id, appealFlag) {
    const at = await placeOf(id, appealFlag);
    // A record beyond the answered page has no card to act on, so the test stops here with a clear
    // message instead of timing out on an id ending in -1.
    assert.ok(at >= 0, `record ${id} is on the list's first page`);
    // With the record third in the appeal rows, `at` is 2 and the id is
    // assessList.appealed.card.2. The id names a place and not a record, so it goes stale once the
    // list's rows change.
    const card = `assessList.${appealFlag ? 'appealed' : 'notAppeal'}.card.${at}`;
    await byId(card).waitFor({ timeout: 15000 });
    return card;
  }

  /** Signs in and opens the evaluation module's home from the workbench. */
  async function openHome() {
    await journey.signIn('buyer.wang');
    await byId('workbench.item.VTXHomeScreen').getByText('Veltrix').click();
    await byId('vtxHome.screen').waitFor({ timeout: 15000 });
  }

  /** The evaluation list from the home's tile, on the tab of records without appeal. */
  async function openList() {
    await openHome();
    await byId('vtxHome.tile.CreditscoreListScreen').click();
    await byId('assessList.notAppeal.card.0').waitFor({ timeout: 15000 });
  }

  /** The list's 已申诉 tab. */
  async function openAppeals() {
    await openList();
    await byId('assessList.tab.appealed').click();
    // The tab's request must be logged before cardOf is called, since cardOf replays the latest
    // one.
    await listAsked({ appealFlag: true });
    await byId('assessList.appealed.card.0').waitFor({ timeout: 15000 });
  }

  /** The list on records without appeal of one supplier, searched by a part of its name. */
  async function searchSupplier(name) {
    await openList();
    const search = byId('assessList.notAppeal.search');
    await search.fill(name);
    await search.press('Enter');
    await listAsked({ supplierName: name });
  }

  /** The list preselected on a status by the home's count of it. */
  async function openCount(status) {
    await openHome();
    await byId(`vtxHome.count.${status}`).click();
    await listAsked({ appealFlag: false, status });
  }

  /** The list filtered on a status by the 状态 drop-down of the tab without appeal. */
  async function filterStatus(label, status) {
    await openList();
    await byId('assessList.notAppeal.filter.1').click();
    await byId('assessList.notAppeal.filter.panel').getByText(label, { exact: true }).click();
    await listAsked({ status });
  }

  const backOnList = () => byId('creditscoreList.screen').waitFor({ timeout: 15000 });

  /** After a success the tab asks again; answers its latest request once it has. */
  const listReloaded = (before, appealFlag) =>
    eventually(async () => {
      // `before` is a count taken ahead of the action. With 3 requests then, a fourth has to
      // arrive, and being the newest it is the one answered.
      const asked = await listRequests(appealFlag);
      return asked.length > before ? asked.at(-1) : null;
    });

  async function typeComment(text) {
    const input = byId('assessConfirm.comment');
    await input.waitFor({ timeout: 15000 });
    await input.fill(text);
  }

  it("shows an appeal's detail with a card folded and opened again, and a history view", async () => {
    await openAppeals();
    const card = await cardOf(7022, true);
    await byId(`${card}.detail`).click();
    await page().getByText('三次为业主调整工期所致。').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('evaluation-records-01-appeal-detail');

    // Looked up inside the card's body, so the same name elsewhere on the screen cannot satisfy
    // the check.
    const supplier = byId('record.basic.body').getByText('江苏恒达建材有限公司');
    await supplier.waitFor();
    await byId('record.basic.toggle').click();
    // Folding takes the body's text out of the page instead of hiding it, hence detached.
    await supplier.waitFor({ state: 'detached' });
    await byId('record.basic.toggle').getByText('展开信息').waitFor();
    await journey.browser.screenshot('evaluation-records-02-folded');
    await byId('record.basic.toggle').click();
    await byId('record.basic.toggle').getByText('收起信息').waitFor();
    await byId('record.basic.body').getByText('江苏恒达建材有限公司').waitFor();
    await page().getByText('申诉处理', { exact: true }).scrollIntoViewIfNeeded();
    await journey.browser.screenshot('evaluation-records-03-appeal-blocks');

    // Screens lower in the stack can keep their own back button in the page, and Playwright
    // refuses a click on a locator that matches several elements.
    await byId('stack.back.button').locator('visible=true').click();
    await backOnList();
    await byId(`${card}.history`).click();
    await page().getByText('申诉前的原始评价。').waitFor({ timeout: 15000 });
    await byId('record.appeal').waitFor();
    await journey.browser.screenshot('evaluation-records-04-history');
    // The log covers the detail view and then the history view, so a single entry means that
    // opening the history added none.
    const asked = await requests('/m-api/assess/v1/assessResult/appealNewId');
    assert.equal(asked.length, 1, 'only the detail view asked for the new id');
  });

  it('passes an add-score evaluation with a comment', async () => {
    await searchSupplier('恒达');
    const card = await cardOf(7020, false);
    await byId(`${card}.status`).getByText('待确认').waitFor();
    await byId(`${card}.toConfirm`).click();
    await typeComment('资质证书已核验');
    await journey.browser.screenshot('evaluation-records-05-confirm');
    // Counted after cardOf, which posts to the list path itself, and before the click, so that a
    // quick reload is not missed.
    const before = (await listRequests(false)).length;
    await byId('assessConfirm.pass').click();
    await page().getByText('操作成功').waitFor({ timeout: 15000 });
    await backOnList();
    // The search stays, and the card shows the new status.
    assert.equal((await listReloaded(before, false)).body.param.supplierName, '恒达');
    await byId(`${card}.status`).getByText('已生效').waitFor({ timeout: 15000 });
    const record = await storedRecord(7020);
    assert.equal(record.status, 30);
    assert.equal(record.assessDetailDealVoForAddScore.dealComments, '资质证书已核验');
    assert.equal(record.assessDetailDealVoForAddScore.hasPass, true);
  });

  it('publishes the appeal rework at its own score', async () => {
    await openAppeals();
    const card = await cardOf(7024, true);
    await byId(`${card}.appealStatus`).getByText('待提交').waitFor();
    await byId(`${card}.edit`).click();
    await byId('rework.params.lateTimes').waitFor({ timeout: 15000 });
    // The button can be present while still disabled, so its colour is awaited before the click.
    await enabledSoon('rework.publish');
    await journey.browser.screenshot('evaluation-records-06-appeal-rework');
    await byId('rework.publish').click();
    await page().getByText('确认后将发布数据，并生效').waitFor();
    await page().waitForTimeout(400);
    await journey.browser.screenshot('evaluation-records-07-publish-dialog');
    // Counted here because it is the dialog's 确定, not 发布, that sends the rework.
    const before = (await listRequests(true)).length;
    await page().getByText('确定', { exact: true }).click();
    await backOnList();
    // No field was changed in the form, so the 90 sent is the score the rework already had.
    const [sent] = await requests('/m-api/assess/v1/assessResult/editAppeal');
    assert.equal(sent.body.score, 90);
    // The card opened belongs to 7024, but the published rework is record 7025.
    const record = await storedRecord(7025);
    assert.equal(record.appealUpdated, false);
    // appealStatus has its own scale: 30 goes with 待确认 here, while an ordinary record whose status
    // is 30 reads 已生效.
    assert.equal(record.appealStatus, 30);
    // The appeal now waits for confirmation, and its card offers that instead of 编辑.
    await listReloaded(before, true);
    await byId(`${card}.appealStatus`).getByText('待确认').waitFor({ timeout: 15000 });
    await byId(`${card}.toConfirm`).waitFor();
    // An immediate count, meaningful because the card's new button has already appeared.
    assert.equal(await byId(`${card}.edit`).count(), 0);
    await journey.browser.screenshot('evaluation-records-08-appeal-published');
  });

  it('keeps the add-score rework\'s "发布" disabled until a voucher is added', async () => {
    await openCount(50);
    const card = await cardOf(7026, false);
    await byId(`${card}.edit`).click();
    await byId('rework.params.lateDays').waitFor({ timeout: 15000 });
    // `disabled` looks only once, so the form first gets time to enable its buttons if it were
    // going to.
    await page().waitForTimeout(500);
    assert.equal(await disabled('rework.publish'), true);
    assert.equal(await disabled('rework.save'), true);
    await journey.browser.screenshot('evaluation-records-09-no-voucher');

    // The wait is started before the clicks that open the chooser and awaited after them. Awaited
    // here it would block those clicks, and started later it could miss the event.
    const chooser = page().waitForEvent('filechooser');
    await byId('rework.vouchers.grid.add').click();
    await page().getByText('文件', { exact: true }).click();
    const pdf = Buffer.from(await (await fetch(`${journey.standin.origin}/files/sample/report.pdf`)).arrayBuffer());
    await (await chooser).setFiles({ name: '补充凭证.pdf', mimeType: 'application/pdf', buffer: pdf });
    await byId('rework.vouchers.grid.item.0').waitFor({ timeout: 15000 });
    // The uploading mark goes away on failure too, which is why the error mark is checked next.
    await byId('rework.vouchers.grid.item.0.uploading').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await byId('rework.vouchers.grid.item.0.error').count(), 0, 'the voucher uploaded');
    await enabledSoon('rework.publish');
    await page().waitForTimeout(600);
    await journey.browser.screenshot('evaluation-records-10-voucher-added');

    const before = (await listRequests(false)).length;
    await byId('rework.publish').click();
    await page().getByText('确定', { exact: true }).click();
    await backOnList();
    const record = await storedRecord(7026);
    // Publishing moves the record from 50 to 20, so it now waits for confirmation instead of
    // submission.
    assert.equal(record.status, 20);
    assert.deepEqual(
      record.attachmentDtos.map((voucher) => voucher.fileName),
      ['补充凭证.pdf'],
    );
    // Published, it has left the list of those waiting to be submitted.
    assert.equal((await listReloaded(before, false)).body.param.status, 50);
    assert.equal(await placeOf(7026, false), -1);
    // Another record still waiting to be submitted has moved up to the first place, so the list
    // was redrawn and is not empty.
    await byId('assessList.notAppeal.card.0.status').getByText('待提交').waitFor({ timeout: 15000 });
  });

  it('shows 操作失败 on a refused confirmation, keeps the comment, and sends a double 驳回 once', async () => {
    await filterStatus('待确认', 20);
    const card = await cardOf(7020, false);
    journey.browser.expectFailedResource(CONFIRM);
    // Limited to one request, so the second attempt meets the delay set below and not this
    // failure.
    await journey.standin.control('fault', { path: CONFIRM, status: 500, times: 1 });
    await byId(`${card}.toConfirm`).click();
    await typeComment('请补充资质原件');
    await byId('assessConfirm.reject').click();
    await page().getByText('操作失败').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('evaluation-records-11-failed');
    // The second attempt sends this text without typing it again, as the request body checked
    // below shows.
    assert.equal(await byId('assessConfirm.comment').inputValue(), '请补充资质原件');

    // Taken after the refused attempt, so the slice below holds just what the double click sent.
    const before = (await requests(CONFIRM)).length;
    const listedBefore = (await listRequests(false)).length;
    // Holding the reply back for 800 ms keeps the first request under way when the second click
    // lands. With a fast reply the screen could already be gone, and the test would prove nothing.
    await journey.standin.control('fault', { path: CONFIRM, delayMs: 800, times: 1 });
    await byId('assessConfirm.reject').dblclick();
    await page().getByText('操作成功').waitFor({ timeout: 15000 });
    await backOnList();
    const sent = (await requests(CONFIRM)).slice(before);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { id: 7020, operateType: 5, dealComments: '请补充资质原件' });
    // Rejecting stores status 40, where passing the same record in the earlier test stored 30.
    assert.equal((await storedRecord(7020)).status, 40);
    // Rejected, it has left the list of those waiting for confirmation.
    assert.equal((await listReloaded(listedBefore, false)).body.param.status, 20);
    assert.equal(await placeOf(7020, false), -1);
    await byId('assessList.notAppeal.card.0.status').getByText('待确认').waitFor({ timeout: 15000 });
  });
});
