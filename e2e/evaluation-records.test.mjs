import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const CONFIRM = '/m-api/assess/v1/assessResult/confirm';

describe('evaluation records', () => {
  const journey = useJourney();
  const page = () => journey.page;
  const byId = (id) => page().getByTestId(id);
  // The module's buttons show their disabled state as the grey face.
  const GREY = 'rgb(220, 222, 225)';
  const disabled = (id) => byId(id).evaluate((face, grey) => getComputedStyle(face).backgroundColor === grey, GREY);
  const enabledSoon = (id) =>
    page().waitForFunction(
      ([testId, grey]) => {
        const face = document.querySelector(`[data-testid="${testId}"]`);
        return !!face && getComputedStyle(face).backgroundColor !== grey;
      },
      [id, GREY],
      { timeout: 15000 },
    );

  async function openRecords() {
    await journey.signIn('buyer.wang');
    await journey.open('/?harness=evaluation-records');
    await byId('evaluationRecords.launcher').waitFor({ timeout: 30000 });
  }

  const press = (row, action) => byId(`evaluationRecords.${row}.${action}`).click();
  const backToLauncher = () => byId('evaluationRecords.launcher').waitFor({ timeout: 15000 });

  async function allRequests() {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    return (await reply.json()).requests;
  }
  const requests = async (path) => (await allRequests()).filter((request) => request.path === path);

  /** The record as the stand-in holds it now, asked with the signed-in user's token. */
  async function storedRecord(id) {
    const { token } = (await allRequests()).findLast((request) => request.path.startsWith('/m-api/') && request.token);
    const reply = await fetch(`${journey.standin.origin}/m-api/assess/v1/assessResult/detail?id=${id}`, {
      headers: { 'x-crv-auth-token': token },
    });
    return (await reply.json()).data;
  }

  async function typeComment(text) {
    const input = byId('assessConfirm.comment');
    await input.waitFor({ timeout: 15000 });
    await input.fill(text);
  }

  it("shows an appeal's detail with a card folded and opened again, and a history view", async () => {
    await openRecords();
    await press(7022, 'detail');
    await page().getByText('三次为业主调整工期所致。').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('evaluation-records-01-appeal-detail');

    const supplier = byId('record.basic.body').getByText('江苏恒达建材有限公司');
    await supplier.waitFor();
    await byId('record.basic.toggle').click();
    await supplier.waitFor({ state: 'detached' });
    await byId('record.basic.toggle').getByText('展开信息').waitFor();
    await journey.browser.screenshot('evaluation-records-02-folded');
    await byId('record.basic.toggle').click();
    await byId('record.basic.toggle').getByText('收起信息').waitFor();
    await byId('record.basic.body').getByText('江苏恒达建材有限公司').waitFor();
    await page().getByText('申诉处理', { exact: true }).scrollIntoViewIfNeeded();
    await journey.browser.screenshot('evaluation-records-03-appeal-blocks');

    await byId('stack.back.button').click();
    await backToLauncher();
    await press(7022, 'history');
    await page().getByText('申诉前的原始评价。').waitFor({ timeout: 15000 });
    await byId('record.appeal').waitFor();
    await journey.browser.screenshot('evaluation-records-04-history');
    const asked = await requests('/m-api/assess/v1/assessResult/appealNewId');
    assert.equal(asked.length, 1, 'only the detail view asked for the new id');
  });

  it('passes an add-score evaluation with a comment', async () => {
    await openRecords();
    await press(7020, 'confirm');
    await typeComment('资质证书已核验');
    await journey.browser.screenshot('evaluation-records-05-confirm');
    await byId('assessConfirm.pass').click();
    await page().getByText('操作成功').waitFor({ timeout: 15000 });
    await backToLauncher();
    await byId('evaluationRecords.refreshes').getByText('刷新 1').waitFor();
    const record = await storedRecord(7020);
    assert.equal(record.status, 30);
    assert.equal(record.assessDetailDealVoForAddScore.dealComments, '资质证书已核验');
    assert.equal(record.assessDetailDealVoForAddScore.hasPass, true);
  });

  it('publishes the appeal rework at its own score', async () => {
    await openRecords();
    await press(7024, 'edit');
    await byId('rework.params.lateTimes').waitFor({ timeout: 15000 });
    await enabledSoon('rework.publish');
    await journey.browser.screenshot('evaluation-records-06-appeal-rework');
    await byId('rework.publish').click();
    await page().getByText('确认后将发布数据，并生效').waitFor();
    await page().waitForTimeout(400);
    await journey.browser.screenshot('evaluation-records-07-publish-dialog');
    await page().getByText('确定', { exact: true }).click();
    await backToLauncher();
    const [sent] = await requests('/m-api/assess/v1/assessResult/editAppeal');
    assert.equal(sent.body.score, 90);
    const record = await storedRecord(7025);
    assert.equal(record.appealUpdated, false);
    assert.equal(record.appealStatus, 30);
  });

  it('keeps the add-score rework\'s "发布" disabled until a voucher is added', async () => {
    await openRecords();
    await press(7026, 'edit');
    await byId('rework.params.lateDays').waitFor({ timeout: 15000 });
    await page().waitForTimeout(500);
    assert.equal(await disabled('rework.publish'), true);
    assert.equal(await disabled('rework.save'), true);
    await journey.browser.screenshot('evaluation-records-08-no-voucher');

    const chooser = page().waitForEvent('filechooser');
    await byId('rework.vouchers.grid.add').click();
    await page().getByText('文件', { exact: true }).click();
    const pdf = Buffer.from(await (await fetch(`${journey.standin.origin}/files/sample/report.pdf`)).arrayBuffer());
    await (await chooser).setFiles({ name: '补充凭证.pdf', mimeType: 'application/pdf', buffer: pdf });
    await byId('rework.vouchers.grid.item.0').waitFor({ timeout: 15000 });
    await byId('rework.vouchers.grid.item.0.uploading').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await byId('rework.vouchers.grid.item.0.error').count(), 0, 'the voucher uploaded');
    await enabledSoon('rework.publish');
    await page().waitForTimeout(600);
    await journey.browser.screenshot('evaluation-records-09-voucher-added');

    await byId('rework.publish').click();
    await page().getByText('确定', { exact: true }).click();
    await backToLauncher();
    const record = await storedRecord(7026);
    assert.equal(record.status, 20);
    assert.deepEqual(
      record.attachmentDtos.map((voucher) => voucher.fileName),
      ['补充凭证.pdf'],
    );
  });

  it('shows 操作失败 on a refused confirmation, keeps the comment, and sends a double 驳回 once', async () => {
    await openRecords();
    journey.browser.expectFailedResource(CONFIRM);
    await journey.standin.control('fault', { path: CONFIRM, status: 500, times: 1 });
    await press(7020, 'confirm');
    await typeComment('请补充资质原件');
    await byId('assessConfirm.reject').click();
    await page().getByText('操作失败').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('evaluation-records-10-failed');
    assert.equal(await byId('assessConfirm.comment').inputValue(), '请补充资质原件');

    const before = (await requests(CONFIRM)).length;
    await journey.standin.control('fault', { path: CONFIRM, delayMs: 800, times: 1 });
    await byId('assessConfirm.reject').dblclick();
    await page().getByText('操作成功').waitFor({ timeout: 15000 });
    await backToLauncher();
    const sent = (await requests(CONFIRM)).slice(before);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { id: 7020, operateType: 5, dealComments: '请补充资质原件' });
    assert.equal((await storedRecord(7020)).status, 40);
  });
});
