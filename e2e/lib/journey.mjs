// One journey file: a stand-in serving the web export, and a fresh browser per test.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { openBrowser } from './browser.mjs';
import { startStandin } from './standin.mjs';

/** `browserOptions` go to `openBrowser` for every test of the file. */
export function useJourney(browserOptions = {}) {
  const state = { standin: null, browser: null };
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
    const { browser } = state;
    state.browser = null;
    if (!browser) return;
    // Let late errors surface before judging the page.
    await browser.page.waitForTimeout(300);
    const problems = [...browser.problems];
    await browser.close();
    assert.deepEqual(problems, [], 'the page logged errors');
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
    /** A first start: the privacy consent, then the login of a demo user, up to the workbench. */
    async signIn(account, password = 'Tarvel@2026') {
      const { page } = state.browser;
      await this.open('/');
      await page.getByTestId('privacy.agree.button').click({ timeout: 30000 });
      await page.getByTestId('login.account.input').fill(account);
      await page.getByTestId('login.password.input').fill(password);
      await page.getByTestId('login.submit.button').click();
      await page.getByTestId('main.tab.WorkbenchScreen').waitFor({ timeout: 15000 });
    },
    /** Opens one entry of the route harness's launcher. */
    async launch(entry) {
      await this.open('/?harness=routes');
      await state.browser.page.getByTestId(`routes.open.${entry}`).click({ timeout: 30000 });
    },
  };
}
