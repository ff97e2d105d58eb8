import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const PASSWORD = 'Tarvel@2026';
const LOGOUT = '/rapi/mb/mobileSite/main/logout';
const SEND_CODE = '/rapi/mb/api/common/sendMobileVerificationCode';

describe('account pages: about, account information, logout and cancellation', () => {
  const journey = useJourney();
  // Looked up at each call, because the describe body runs before any test has started.
  const page = () => journey.page;
  const byId = (id) => page().getByTestId(id);
  const text = (words) => page().getByText(words, { exact: true });

  async function control(path) {
    const reply = await fetch(`${journey.standin.origin}/__standin/${path}`);
    return reply.json();
  }

  /** Polls until `probe` answers something other than null. */
  async function eventually(probe, timeoutMs = 15000) {
    // The deadline is compared only after a probe has answered null, so the probe runs at least
    // once and a slow one can overrun timeoutMs. This is Node's clock, which the fake clock
    // installed in the second test's page does not touch.
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const answer = await probe();
      if (answer !== null) return answer;
      if (Date.now() > deadline) throw new Error('gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  const requestsTo = async (path) => (await control('requests')).requests.filter((request) => request.path === path);

  // Returns right after the press without waiting for a result, so it serves both a sign-in that
  // succeeds and the refused one at the end.
  async function login(loginName) {
    await byId('login.account.input').fill(loginName);
    await byId('login.password.input').fill(PASSWORD);
    await byId('login.submit.button').click();
  }

  // Waits for the privacy dialog without a condition, so it needs a browser in which the policy
  // has not been agreed to yet.
  async function signIn(loginName) {
    await journey.open('/');
    await byId('privacy.dialog').waitFor({ timeout: 30000 });
    await byId('privacy.agree.button').click();
    await login(loginName);
    await byId('workbench.screen').waitFor({ timeout: 15000 });
  }

  // The mine page is not on this branch yet: its two entries open from the routes harness.
  async function openMineRow(entry, screenId) {
    await journey.open('/?harness=routes');
    await byId(`routes.open.${entry}`).click({ timeout: 30000 });
    await byId(screenId).waitFor({ timeout: 15000 });
  }

  /** One press of "检查更新" and its toast, gone again before the next. */
  async function checkOnce() {
    await byId('about.check.button').click();
    await text('当前已是最新版本').waitFor({ timeout: 10000 });
    await text('当前已是最新版本').waitFor({ state: 'detached', timeout: 10000 });
  }

  it('buyer.wang: about, the policy texts, the account information, a failed and a good logout', async () => {
    await signIn('buyer.wang');
    // The probe answers null, not false, while the user is offline, because eventually() stops at
    // anything but null. Seeing him online first gives the offline check after the logout its
    // meaning.
    await eventually(async () => ((await control('im/state')).online.includes('tvl_10001') ? true : null));

    await openMineRow('about', 'about.screen');
    assert.match(await byId('about.name').innerText(), /^\S+ \d+\.\d+\.\d+$/);
    await text('《服务政策》').waitFor();
    await journey.browser.screenshot('account-01-about');
    // Written out instead of calling checkOnce(), so that the screenshot is taken while the toast
    // is up.
    await byId('about.check.button').click();
    await text('当前已是最新版本').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('account-02-up-to-date');
    await text('当前已是最新版本').waitFor({ state: 'detached', timeout: 10000 });
    await checkOnce();
    // Loading the routes harness in between must not add a fourth request.
    assert.equal((await requestsTo('/rapi/mb/mobileSite/main/getVersionInfo')).length, 3, 'the start and two checks');

    await text('《服务政策》').click();
    await byId('serveAgreement.screen').waitFor();
    // The words may occur more than once on the page, and waitFor() throws on several matches
    // without first().
    await page().getByText('平台服务协议', { exact: true }).first().waitFor();
    await journey.browser.screenshot('account-03-agreement');
    // The harness keeps no browser history: back is the header's.
    await byId('stack.back.button').locator('visible=true').click();
    await text('《隐私政策》').click();
    await byId('privacy.screen').waitFor();
    await journey.browser.screenshot('account-04-privacy');
    await byId('stack.back.button').locator('visible=true').click();
    await byId('about.screen').waitFor();

    await openMineRow('accountManage', 'accountManage.screen');
    await journey.browser.screenshot('account-05-manage');
    await byId('accountManage.info').click();
    await byId('accountInfo.screen').waitFor();
    await byId('accountInfo.cellPhone').getByText('138****0001', { exact: true }).waitFor();
    await byId('accountInfo.jobTitle').getByText('采购经理', { exact: true }).waitFor();
    await journey.browser.screenshot('account-06-info');
    await byId('stack.back.button').locator('visible=true').click();

    // The fault must be in place before the press, and it is limited to one use so that the second
    // logout gets through.
    await journey.standin.control('fault', { path: LOGOUT, status: 500, times: 1 });
    journey.browser.expectFailedResource(LOGOUT);
    await byId('accountManage.logout.button').click();
    await text('确认退出登录？').waitFor();
    await journey.browser.screenshot('account-07-logout-dialog');
    await text('确定').click();
    await text('系统错误').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('account-08-logout-failed');
    // isVisible() answers at once, which is enough here: the error toast has already shown that
    // the failure reached the page.
    assert.equal(await byId('accountManage.screen').isVisible(), true);

    await byId('accountManage.logout.button').click();
    await text('确定').click();
    await byId('login.screen').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('account-09-logged-out');
    // The app itself starts at the login screen now.
    await journey.open('/');
    await byId('login.screen').waitFor({ timeout: 30000 });
    // A reload drops whatever the page held in memory, so this checks that the signed-out state is
    // also what was stored.
    await page().reload();
    await byId('login.screen').waitFor({ timeout: 30000 });
    assert.equal(await byId('workbench.screen').count(), 0);
    // The same probe turned round: it goes on while the account is still online, since the IM
    // connection may close a little after the login screen appears.
    await eventually(async () => ((await control('im/state')).online.includes('tvl_10001') ? null : true));
    // The request answered with 500 is recorded too, so the failed and the good logout make two.
    assert.equal((await requestsTo(LOGOUT)).length, 2);
  });

  it('buyer.li: the countdown, the code, a wrong code, the success page and a refused sign-in', async () => {
    // Installed before the first page loads, so the countdown timers are created on the fake
    // clock. It keeps running with real time until runFor() moves it ahead.
    await page().clock.install();
    await signIn('buyer.li');
    await openMineRow('accountManage', 'accountManage.screen');
    await byId('accountManage.off').click();
    await byId('accountOffTip.screen').waitFor();
    await page().getByText('注销138****0002账户', { exact: true }).waitFor();
    const next = byId('accountOffTip.next.button');
    // A second may pass between the drawing and the reading, so 9 is accepted beside 10.
    assert.match(await next.innerText(), /^下一步（(10|9)s）$/);
    await journey.browser.screenshot('account-10-off-tip');
    await next.click();
    assert.equal(await text('提示').count(), 0, 'no dialog while the countdown runs');
    // Fires the timers of ten seconds at once, which ends the countdown from any value it has
    // reached.
    await page().clock.runFor(10000);
    await next.getByText('下一步', { exact: true }).waitFor();
    await next.click();
    await text('注销账号将立即清空该账号的所有信息，无法找回，确认注销吗？').waitFor();
    await journey.browser.screenshot('account-11-off-dialog');
    await text('确认注销').click();

    await byId('accountOff.screen').waitFor();
    const codeButton = byId('accountOff.sendCode.button');
    await codeButton.getByText(/^重新获取\d+s$/).waitFor();
    await journey.browser.screenshot('account-12-off-code');
    // The button has not been pressed yet, so this one request came from the screen's opening.
    assert.equal((await requestsTo(SEND_CODE)).length, 1, 'one send at the opening');

    const sent = (await control('sms')).codes['buyer.li'];
    assert.match(sent, /^\d{6}$/);
    // Picks a code that differs from the real one: 000000 normally, 111111 if 000000 was the code
    // sent.
    await byId('accountOff.code.input').fill(sent === '000000' ? '111111' : '000000');
    await text('立即注销').click();
    await text('验证码错误').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('account-13-wrong-code');

    // Runs out the resend countdown, whose label then changes back to the plain one.
    await page().clock.runFor(60000);
    await codeButton.getByText('获取验证码', { exact: true }).waitFor();
    assert.equal((await requestsTo(SEND_CODE)).length, 1, 'nothing more sent by itself');

    // The first code is used again: one wrong attempt must not spend it, and the jump of the
    // page's clock does not move the time of the server.
    await byId('accountOff.code.input').fill(sent);
    await text('立即注销').click();
    await byId('accountOffSuccess.screen').waitFor({ timeout: 10000 });
    await text('您已成功注销账号').waitFor();
    await journey.browser.screenshot('account-14-off-success');
    await byId('accountOffSuccess.back.button').click();
    await byId('login.screen').waitFor({ timeout: 15000 });

    // Calls login() and not signIn(), since the app already stands at the login screen and the
    // dialog was answered earlier.
    await login('buyer.li');
    await text('该账号已注销').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('account-15-refused');
    assert.equal(await byId('workbench.screen').count(), 0);
  });
});
