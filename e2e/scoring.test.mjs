/*
 * Checks how a stored assessment record is reopened, scored again and recovered after a failed
 * load. Signing in happens on the ordinary start page, and the harness page is opened afterwards
 * in the same session, so the order inside signIn matters. The tests choose records by key,
 * compare the texts shown, and use the standin server both to force an error and to count the
 * requests it received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const DETAIL = '/m-api/assess/v1/assessResult/detail';

describe('scoring', () => {
  const journey = useJourney();
  // Functions, not constants, because journey.page is looked up at each use and needn't exist yet
  // while the suite is being declared.
  const page = () => journey.page;
  const record = () => page().getByTestId('scoring.record');

  async function signIn() {
    await journey.open('/');
    await page().getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    await page().getByTestId('privacy.agree.button').click();
    await page().getByTestId('login.account.input').fill('buyer.wang');
    await page().getByTestId('login.password.input').fill('Tarvel@2026');
    await page().getByTestId('login.submit.button').click();
    await page().getByTestId('workbench.screen').waitFor({ timeout: 15000 });
    await journey.open('/?harness=scoring');
    await page().getByTestId('scoring.screen').waitFor({ timeout: 15000 });
  }

  // Takes the standin server's log of received requests and keeps those for the detail path,
  // failed ones included.
  const detailRequests = async () => {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    return (await reply.json()).requests.filter((request) => request.path === DETAIL);
  };

  it('reopens a stored record with its rule tip, parameters, units and score, and scores it again', async () => {
    await signIn();
    for (const key of ['7001', '7002', 'H-7001-1', '7004', '7005', '7006']) {
      await page().getByTestId(`scoring.choose.${key}`).waitFor();
    }
    await page().getByTestId('scoring.choose.7001').click();
    await record().waitFor({ timeout: 15000 });
    const rows = page().getByTestId('formRows');
    // Exact matches, so a value has to appear complete with its unit: '3天' is not met by a longer
    // text that contains it.
    for (const text of ['江苏恒达建材有限公司', '到货及时性', '良', '3天', '12500.5元', '2026-05-18', '98.5%', '85']) {
      await rows.getByText(text, { exact: true }).waitFor();
    }
    await page().getByTestId('scoring.submittable').getByText('得分可以提交').waitFor();
    await journey.browser.screenshot('scoring-reopened');

    await page().getByTestId('ruleTip.badge').click();
    const definition = page().getByText('指标定义：按合同约定日期到货的情况，逾期天数越多得分越低。');
    await definition.waitFor();
    await journey.browser.screenshot('scoring-rule-tip');
    await page().getByText('确定', { exact: true }).click();
    // The tip has to be closed before the calculate button beneath it is pressed.
    await definition.waitFor({ state: 'detached' });

    await page().getByTestId('scoring.calculate.button').click();
    const result = page().getByTestId('scoring.calculate.result');
    await result.getByText(/得分行：类型 40，100至60/).waitFor();
    // The score stored with the record could be submitted, while the newly calculated one is
    // marked as not submittable.
    assert.match(await result.innerText(), /不可提交/);
    await journey.browser.screenshot('scoring-calculated');

    // This record matches no rule score, so a warning is shown.
    await page().getByTestId('scoring.choose.7005').click();
    await page().getByTestId('scoring.warning').getByText('未匹配到规则得分，请联系客服！').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('scoring-no-score-row');
  });

  it('shows the error view when the record fails to load, and loads it again on retry', async () => {
    await signIn();
    journey.browser.expectFailedResource(DETAIL);
    // The fault must be in place before the record is chosen, because choosing it sends the
    // request.
    await journey.standin.control('fault', { path: DETAIL, status: 500 });
    await page().getByTestId('scoring.choose.7004').click();
    const retry = page().getByText('重试一下', { exact: true });
    await retry.waitFor({ timeout: 15000 });
    await journey.browser.screenshot('scoring-error');
    await retry.click();
    await record().getByText('资质完备性', { exact: true }).waitFor({ timeout: 15000 });
    await record().getByText('ZZ-2026-018', { exact: true }).waitFor();
    // One request failed and one came from the retry, so pressing retry loads the record exactly
    // once.
    assert.equal((await detailRequests()).length, 2);
  });
});
