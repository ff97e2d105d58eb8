// One journey file: a stand-in serving the web export, and a fresh browser per test.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { openBrowser } from './browser.mjs';
import { startStandin } from './standin.mjs';

/** `browserOptions` go to `openBrowser` for every test of the file. */
export function useJourney(browserOptions = {}) {
  const state = { standin: null, browser: null, others: [] };
  before(async () => {
    state.standin = await startStandin();
  });
  after(async () => {
    await state.standin?.stop();
  });
  beforeEach(async () => {
    await state.standin.control('reset');
    state.browser = await openBrowser(browserOptions);
  });
  afterEach(async () => {
    // Every browser of the test, the further ones too, is closed and then judged.
    const browsers = [state.browser, ...state.others.splice(0)].filter(Boolean);
    state.browser = null;
    // Let late errors surface before judging the pages.
    await Promise.all(browsers.map((browser) => browser.page.waitForTimeout(300)));
    const problems = browsers.map((browser) => [...browser.problems]);
    await Promise.all(browsers.map((browser) => browser.close()));
    assert.deepEqual(
      problems,
      browsers.map(() => []),
      'a page logged errors',
    );
  });
  return {
    get standin() {
      return state.standin;
    },
    get browser() {
      return state.browser;
    },
    get page() {
      return state.browser.page;
    },
    /** Opens a page address of the app, e.g. '/' or '/?harness=kit'. */
    async open(address = '/') {
      await state.browser.page.goto(`${state.standin.origin}${address}`);
    },
    /** One more browser for this test (a second user), closed after it. */
    async openAnother(options = browserOptions) {
      const other = await openBrowser(options);
      state.others.push(other);
      return other;
    },
    /** A first start: the privacy consent, then the login of a demo user, up to the workbench. */
    async signIn(account, password = 'Tarvel@2026', browser = state.browser) {
      const { page } = browser;
      await page.goto(`${state.standin.origin}/`);
      await page.getByTestId('privacy.agree.button').click({ timeout: 30000 });
      await page.getByTestId('login.account.input').fill(account);
      await page.getByTestId('login.password.input').fill(password);
      await page.getByTestId('login.submit.button').click();
      await page.getByTestId('main.tab.WorkbenchScreen').waitFor({ timeout: 15000 });
    },
    /** 消息 → 聊天 of a signed-in user, past the push prompt: the session list. */
    async openChatList(browser = state.browser) {
      const { page } = browser;
      await page.getByTestId('main.tab.MessageScreen').click();
      // The push prompt comes once per page.
      const prompt = page.getByTestId('pushPrompt.dialog');
      await prompt.waitFor({ timeout: 10000 }).then(
        () => page.getByText('知道了', { exact: true }).click(),
        () => undefined,
      );
      await prompt.waitFor({ state: 'detached' });
      await page.getByTestId('message.topTab.聊天').first().click();
      await page.getByTestId('im.session.list').waitFor({ timeout: 20000 });
    },
    /** Opens one entry of the route harness's launcher. */
    async launch(entry) {
      await this.open('/?harness=routes');
      await state.browser.page.getByTestId(`routes.open.${entry}`).click({ timeout: 30000 });
    },
  };
}
