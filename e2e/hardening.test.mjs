import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const ACCOUNT = 'buyer.wang';
const PASSWORD = 'Tarvel@2026';
const SYSTEM_USER = '/rapi/mb/api/common/systemUser/loadCurrentSystemUser';
const VERSION_CHECK = '/rapi/mb/mobileSite/main/getVersionInfo';
const LOGIN = '/rapi/mb/mobileSite/main/login';

describe('hardening', () => {
  const journey = useJourney();

  async function control(path) {
    return (await fetch(`${journey.standin.origin}/__standin/${path}`)).json();
  }

  const robotPosts = async () => (await control('robot/posts')).posts;
  const requestsSeen = async () => (await control('requests')).requests;

  /** Polls until `probe` answers something other than null. */
  async function eventually(probe, timeoutMs = 15000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Only null means try again; false or undefined would end the wait as an answer, so callers
      // turn a false check into null. The probe runs at least once, and an answer that comes after
      // the deadline still counts.
      const answer = await probe();
      if (answer !== null) return answer;
      if (Date.now() > deadline) throw new Error('gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** The stored user record, as the page's own storage holds it. */
  async function storedUserRecord() {
    // Runs in the browser, where localStorage lives. The key is matched by its ending, so whatever
    // the app puts in front of the name does not matter.
    const text = await journey.page.evaluate(() => {
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index);
        if (key?.endsWith('KEYS_USER_INFO')) return localStorage.getItem(key);
      }
      return null;
    });
    return text === null ? null : JSON.parse(text);
  }

  async function agreeToPrivacy() {
    await journey.page.getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    await journey.page.getByTestId('privacy.agree.button').click();
    await journey.page.getByTestId('login.screen').waitFor({ timeout: 10000 });
  }

  async function signIn() {
    await journey.page.getByTestId('login.account.input').fill(ACCOUNT);
    await journey.page.getByTestId('login.password.input').fill(PASSWORD);
    await journey.page.getByTestId('login.submit.button').click();
  }

  const mainScreen = () => journey.page.getByTestId('main.tab.WorkbenchScreen');

  it('an unreadable user-record reply after a reload keeps the stored record and its rights, and is reported', async () => {
    await journey.open('/');
    await agreeToPrivacy();
    await signIn();
    await mainScreen().waitFor({ timeout: 10000 });
    // A record without a sysNo is treated as not complete yet, so the copy kept for comparison is
    // the full one.
    const good = await eventually(async () => {
      const record = await storedUserRecord();
      return record?.sysNo ? record : null;
    });
    assert.equal(good.loginName, ACCOUNT);
    assert.ok(good.functionList.length > 0, 'the record carries rights');

    // Set after the good record is stored, so the broken body hits the load made after the reload
    // and not the one at sign-in.
    await journey.standin.control('fault', { path: SYSTEM_USER, brokenBody: true });
    // Marks the end of the log before the reload. Sign-in may have asked for the same path, and
    // slicing from here leaves those entries out.
    const before = (await requestsSeen()).length;
    await journey.page.reload();
    await mainScreen().waitFor({ timeout: 30000 });
    await eventually(async () =>
      (await requestsSeen()).slice(before).some((request) => request.path === SYSTEM_USER) ? true : null,
    );

    // The failure is reported as any failed request is; a toast is only the 401's.
    const posts = await eventually(async () => {
      const all = await robotPosts();
      return all.length > 0 ? all : null;
    });
    const report = JSON.stringify(posts[0].body);
    assert.match(report, /loadCurrentSystemUser/);
    assert.match(report, /> 系统错误/);
    assert.equal(await journey.page.getByTestId('toast.overlay').count(), 0);
    await journey.browser.screenshot('hardening-01-record-kept');

    // Compared last, once the report shows that the app has dealt with the broken reply. Earlier,
    // an unchanged record could simply mean that the reply was still on its way.
    assert.deepEqual(await storedUserRecord(), good, 'the stored record is the one from before the reload');
  });

  it('a failed request before the privacy consent reaches no robot; after it, one does', async () => {
    journey.browser.expectFailedResource('getVersionInfo');
    journey.browser.expectFailedResource('main/login');
    // Planted before the app opens, because the version check goes out while the privacy dialog is
    // still waiting for an answer.
    await journey.standin.control('fault', { path: VERSION_CHECK, status: 500 });
    await journey.open('/');
    await journey.page.getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    // Proves the failing request was really made. Without this, an empty robot log could just mean
    // that nothing had failed yet.
    await eventually(async () =>
      (await requestsSeen()).some((request) => request.path === VERSION_CHECK) ? true : null,
    );
    // Long enough for a report to gather its diagnosis and post.
    await journey.page.waitForTimeout(2000);
    await journey.browser.screenshot('hardening-02-before-consent');
    assert.deepEqual(await robotPosts(), [], 'nothing reached the robot before the consent');

    await journey.page.getByTestId('privacy.agree.button').click();
    await journey.page.getByTestId('login.screen').waitFor({ timeout: 10000 });
    await journey.standin.control('fault', { path: LOGIN, status: 500 });
    await signIn();
    const posts = await eventually(async () => {
      const all = await robotPosts();
      return all.length > 0 ? all : null;
    });
    // One post, naming the login and not the version check, shows that the failure from before the
    // consent was dropped and not saved up to be sent later.
    assert.equal(posts.length, 1);
    assert.match(JSON.stringify(posts[0].body), /main\/login/);
    assert.doesNotMatch(JSON.stringify(posts[0].body), /getVersionInfo/);
    await journey.browser.screenshot('hardening-03-after-consent');
  });
});
