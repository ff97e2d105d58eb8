import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const ACCOUNT = 'buyer.wang';
const PASSWORD = 'Tarvel@2026';
/**
 * The header and token checks look only at requests under this prefix.
 */
const MAIN_API = '/rapi/mb/';
// The workbench asks for its banners once it shows.
const BANNER_LIST = '/rapi/mb/mobileSite/main/loadTvlAppFirstScreenBannerList';
/**
 * Expected after a login and again after a reload. The first entry is also the one the expiry test
 * answers with 401, so its position matters.
 */
const REFRESH_CALLS = [
  '/rapi/mb/api/common/systemUser/loadCurrentSystemUser',
  '/rapi/mb/common/systemUser/getUserFunctionList',
  '/rapi/mb/waste/homeCode',
];

describe('start and sign-in', () => {
  const journey = useJourney();

  // Each call parses the log anew and returns new objects, so looking up an entry by identity
  // works only within one result.
  async function requestsSeen() {
    const reply = await fetch(`${journey.standin.origin}/__standin/requests`);
    const { requests } = await reply.json();
    return requests;
  }

  // Returns once the login screen is up, so `signIn` can follow directly.
  async function agreeToPrivacy() {
    await journey.page.getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    await journey.page.getByTestId('privacy.agree.button').click();
    await journey.page.getByTestId('login.screen').waitFor({ timeout: 10000 });
  }

  // Does not wait for the outcome, since a caller may expect a refusal; each caller waits for the
  // screen or message it needs.
  async function signIn(password = PASSWORD) {
    await journey.page.getByTestId('login.account.input').fill(ACCOUNT);
    await journey.page.getByTestId('login.password.input').fill(password);
    await journey.page.getByTestId('login.submit.button').click();
  }

  /** Polls until `probe` answers something other than null. */
  async function eventually(probe, timeoutMs = 10000) {
    // The probe runs before the deadline is checked, so it is asked at least once. Only null means
    // "not yet": false or an empty list would end the wait, and an error thrown by the probe
    // passes straight to the caller.
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const answer = await probe();
      if (answer !== null) return answer;
      if (Date.now() > deadline) throw new Error('gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  const mainScreen = () => journey.page.getByTestId('main.tab.WorkbenchScreen');

  it('first start: consent, a refused and an accepted sign-in, with the device and token headers', async () => {
    await journey.open('/');
    await journey.page.getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    await journey.browser.screenshot('login-01-guide');
    await agreeToPrivacy();
    await journey.browser.screenshot('login-02-login');

    await signIn('not-the-password');
    const refusal = journey.page.getByText('用户名或密码错误');
    await refusal.waitFor({ timeout: 10000 });
    await journey.browser.screenshot('login-03-refused');

    // Only the password is filled again, so this sign-in relies on the account text surviving the
    // refusal.
    await journey.page.getByTestId('login.password.input').fill(PASSWORD);
    await journey.page.getByTestId('login.submit.button').click();
    await mainScreen().waitFor({ timeout: 10000 });
    await journey.page.getByTestId('workbench.screen').waitFor();
    await journey.page.getByTestId('toast.overlay').waitFor({ state: 'detached', timeout: 10000 });
    await journey.browser.screenshot('login-04-main');

    const requests = (await requestsSeen()).filter((request) => request.path.startsWith(MAIN_API));
    const logins = requests.filter((request) => request.path === '/rapi/mb/mobileSite/main/login');
    // One refused and one accepted; the index 1 used below is the accepted one.
    assert.equal(logins.length, 2);
    for (const request of requests) {
      assert.match(request.device ?? '', /^tvl-app\/web\//, `${request.path} carries x-device`);
      assert.ok(request.deviceId, `${request.path} carries x-device-id`);
    }
    // `logins` holds the same objects as `requests`, so the position can be found by identity. If
    // the accepted login is at index 5, this half starts at 6 and the token-free half below covers
    // 0 to 5, so no request escapes both checks.
    const afterLogin = requests.slice(requests.lastIndexOf(logins[1]) + 1);
    // Both sides are sorted because the calls may arrive in any order, while a repeated call still
    // fails the comparison. The banner request is left out as it belongs to the workbench.
    // `REFRESH_CALLS` is copied first because `sort` works in place and other tests share the
    // array.
    assert.deepEqual(
      afterLogin
        .map((request) => request.path)
        .filter((path) => path !== BANNER_LIST)
        .sort(),
      [...REFRESH_CALLS].sort(),
      'the record is refreshed once after the login',
    );
    for (const request of afterLogin) assert.ok(request.token, `${request.path} carries the token`);
    // Includes the accepted login itself, which is what obtains the token.
    for (const request of requests.slice(0, requests.indexOf(logins[1]) + 1)) {
      assert.equal(request.token, null, `${request.path} is sent before any token exists`);
    }
  });

  it('refusing the privacy summary closes the app', async () => {
    await journey.open('/');
    // The click waits for the dialog by itself, hence the long timeout.
    await journey.page.getByTestId('privacy.refuse.button').click({ timeout: 30000 });
    await journey.page.getByTestId('app.closed').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('login-05-closed');
  });

  it('reload: the main screen shows at once and the user record is refreshed', async () => {
    await journey.open('/');
    await agreeToPrivacy();
    await signIn();
    await mainScreen().waitFor({ timeout: 10000 });
    // Marks the end of the log so far; the sign-in made the same calls, and they must not count
    // for the reload.
    const before = (await requestsSeen()).length;

    await journey.page.reload();
    await mainScreen().waitFor({ timeout: 30000 });
    // `count` does not wait, so it is asked only once the main screen is up.
    assert.equal(await journey.page.getByTestId('login.screen').count(), 0);
    await journey.browser.screenshot('login-06-reloaded');

    // The main screen may show before the refresh calls have gone out, so the log is polled until
    // all three are in it.
    const paths = await eventually(async () => {
      const seen = (await requestsSeen()).slice(before).map((request) => request.path);
      return REFRESH_CALLS.every((path) => seen.includes(path)) ? seen : null;
    });
    for (const path of REFRESH_CALLS) assert.ok(paths.includes(path), `${path} after the reload`);
  });

  it('an expired login returns the user to the login screen with the toast', async () => {
    await journey.open('/');
    await agreeToPrivacy();
    await signIn();
    await mainScreen().waitFor({ timeout: 10000 });

    journey.browser.expectFailedResource('loadCurrentSystemUser');
    // Set after the sign-in, so that the login goes through and the reload meets the 401.
    await journey.standin.control('fault', { path: REFRESH_CALLS[0], status: 401 });
    await journey.page.reload();

    await journey.page.getByTestId('login.screen').waitFor({ timeout: 30000 });
    const toast = journey.page.getByTestId('toast.overlay');
    await toast.waitFor({ timeout: 10000 });
    assert.equal((await toast.innerText()).trim(), '登录信息已过期\n请重新登录');
    await journey.browser.screenshot('login-07-expired');
    assert.equal(await mainScreen().count(), 0);

    // The failure was reported to the chat robot, without the login token.
    const robot = await journey.page.waitForFunction(
      async (address) => {
        // This function runs in the page and cannot see the test's variables, so the address is
        // passed in as an argument. Returning false keeps the wait polling; the JSON text ends it.
        const { posts } = await (await fetch(address)).json();
        return posts.length > 0 ? JSON.stringify(posts) : false;
      },
      `${journey.standin.origin}/__standin/robot/posts`,
      { timeout: 15000 },
    );
    const posts = JSON.parse(await robot.jsonValue());
    // Turned back into text so that the patterns match wherever in the body the words stand.
    const report = JSON.stringify(posts[0].body);
    assert.match(report, /tvl-app/);
    assert.match(report, /loadCurrentSystemUser/);
    assert.doesNotMatch(report, /x-crv-auth-token/i);
  });

  it('an optional update shows its dialog, which "下次再说" closes', async () => {
    // Set before the page opens, so that the app finds the update during its start.
    await journey.standin.control('version', {
      url: 'https://downloads.example/tarvel.apk',
      forceUpdate: false,
      contents: ['1. 登录页支持切换环境', '2. 修复已知问题'],
    });
    await journey.open('/');
    const dialog = journey.page.getByTestId('update.dialog');
    await dialog.waitFor({ timeout: 30000 });
    await journey.page.getByText('立即更新').waitFor();
    // `[\s\S]*` also crosses line breaks, which `.` would not, and the title and the notes stand
    // on different lines.
    assert.match(await dialog.innerText(), /新版本[\s\S]*修复已知问题/);
    await journey.browser.screenshot('login-08-update');

    await journey.page.getByText('下次再说').click();
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    // Closing the dialog lets the first start go on to the privacy step.
    await journey.page.getByTestId('privacy.dialog').waitFor();
  });
});
