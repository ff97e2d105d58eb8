import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openBrowser } from './lib/browser.mjs';
import { useJourney } from './lib/journey.mjs';

const PASSWORD = 'Tarvel@2026';
const WANG = { login: 'buyer.wang', account: 'tvl_10001' };
const ZHAO = { login: 'supplier.zhao', account: 'tvl_20001' };

describe('IM: auto-login, sessions, chat, recall and a lost link', () => {
  const journey = useJourney();
  let second = null;

  afterEach(async () => {
    const browser = second;
    // Cleared before anything here can throw, so a failure in this hook does not hand the same
    // browser to the next test.
    second = null;
    if (!browser) return;
    await browser.page.waitForTimeout(300);
    // Copied before the close, so that errors caused by closing the page are not held against it.
    const problems = [...browser.problems];
    await browser.close();
    assert.deepEqual(problems, [], "the second browser's page logged errors");
  });

  // Reads by GET and returns the answer; journey.standin.control posts commands and gives no body
  // back.
  async function control(path) {
    const reply = await fetch(`${journey.standin.origin}/__standin/${path}`);
    return reply.json();
  }

  /** Polls until `probe` answers something other than null. */
  async function eventually(probe, timeoutMs = 15000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const answer = await probe();
      if (answer !== null) return answer;
      // The deadline is checked after a probe, so there is at least one try, and an answer that
      // arrives late still counts.
      if (Date.now() > deadline) throw new Error('gave up waiting');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  const imCalls = async (path) => (await control('requests')).requests.filter((request) => request.path === path);
  // A plain false would end the polling at once, since eventually takes anything but null as an
  // answer; hence the turn from false to null.
  const online = (account) =>
    eventually(async () => ((await control('im/state')).online.includes(account) ? true : null));

  async function signIn(browser, user) {
    const { page } = browser;
    await page.goto(`${journey.standin.origin}/`);
    await page.getByTestId('privacy.agree.button').click({ timeout: 30000 });
    await page.getByTestId('login.account.input').fill(user.login);
    await page.getByTestId('login.password.input').fill(PASSWORD);
    await page.getByTestId('login.submit.button').click();
    await page.getByTestId('main.tab.WorkbenchScreen').waitFor({ timeout: 15000 });
  }

  async function openHarness(browser) {
    await browser.page.goto(`${journey.standin.origin}/?harness=im`);
    // The page can take input before the link is up. Waiting for isConnected makes sure that the
    // chats opened next start on a live connection.
    await browser.page.getByTestId('im.status').getByText('isConnected').waitFor({ timeout: 20000 });
  }

  async function openChat(browser, peer) {
    await browser.page.getByTestId('im.peer.input').fill(peer);
    await browser.page.getByTestId('im.peer.open').click();
    await browser.page.getByTestId('im.chat.panel').waitFor();
  }

  async function send(browser, text) {
    await browser.page.getByTestId('im.chat.input').fill(text);
    await browser.page.getByTestId('im.chat.send').click();
  }

  const chatText = (browser, text) => browser.page.getByTestId('im.chat.panel').getByText(text, { exact: true });

  /** Both users signed in on "/" and logged in to IM, each with the IM harness open. */
  async function bothOnline() {
    // Assigned before the first sign-in, so afterEach closes this browser even when a later step
    // fails.
    second = await openBrowser();
    await signIn(journey.browser, WANG);
    await online(WANG.account);
    // Read while Zhao has not signed in yet, so the one registration can only be Wang's.
    const registrations = await imCalls('/im/api/user');
    assert.equal(registrations.length, 1, 'one registration at the IM backend');
    assert.equal(registrations[0].signed, true, 'the registration carries appkey, secret and nonce');
    await journey.browser.screenshot('im-01-wang-signed-in');

    await signIn(second, ZHAO);
    await online(ZHAO.account);
    await openHarness(journey.browser);
    await openHarness(second);
  }

  it('A sends, B sees it first with one unread, opens it, and A recalls it', async () => {
    await bothOnline();
    await openChat(journey.browser, ZHAO.account);
    await send(journey.browser, '在吗');
    // The recall button belongs to the sent message, so its arrival shows that there is something
    // to recall before the test turns to the other page.
    await journey.browser.page.getByTestId('im.message.recall').waitFor({ timeout: 10000 });

    // Both kinds of session are matched and the first in page order is taken. A team session above
    // Wang's would therefore fail the check of the row's id.
    const firstRow = second.page.locator('[data-testid^="im.session.p2p-"], [data-testid^="im.session.team-"]').first();
    await firstRow.getByText('在吗').waitFor({ timeout: 10000 });
    assert.equal(await firstRow.getAttribute('data-testid'), `im.session.p2p-${WANG.account}`);
    // Has to be read before the row is clicked, because opening the chat is what clears the count;
    // below, the badge must disappear altogether and not just drop to 0.
    assert.equal(await firstRow.getByTestId('im.session.unread').textContent(), '1');
    await second.screenshot('im-02-zhao-sessions');

    await firstRow.click();
    await chatText(second, '在吗').waitFor({ timeout: 10000 });
    await second.page.getByTestId(`im.session.p2p-${WANG.account}`).getByTestId('im.session.unread').waitFor({
      state: 'detached',
      timeout: 10000,
    });
    await second.screenshot('im-03-zhao-chat');

    await journey.browser.page.getByTestId('im.message.recall').click();
    // The recall must take the text away on both sides. On Zhao's page the notice must also
    // appear, so an emptied panel would not be enough.
    await chatText(second, '在吗').waitFor({ state: 'detached', timeout: 10000 });
    await chatText(second, '撤回一条消息').waitFor({ timeout: 10000 });
    await chatText(journey.browser, '在吗').waitFor({ state: 'detached', timeout: 10000 });
    await second.screenshot('im-04-zhao-recalled');
    await journey.browser.screenshot('im-05-wang-recalled');
  });

  it("a half-open link: A shows isConnecting, then isConnected, and B's text sent meanwhile appears", async () => {
    await bothOnline();
    await openChat(journey.browser, ZHAO.account);
    await openChat(second, WANG.account);

    // The fault names Wang's account only, leaving Zhao's link working so that he can still send
    // during the break.
    await journey.standin.control('fault', { path: '/im/socket', account: WANG.account, imFault: 'silence' });
    await journey.browser.page.getByTestId('im.status').getByText('isConnecting').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('im-06-wang-connecting');
    // Sent only once Wang's page has noticed the break. The text has to reach him through what the
    // app fetches or receives on reconnecting.
    await send(second, '有货吗');
    // Zhao's own panel must show the text first; otherwise a message that was never sent would
    // look like a failed reconnect on Wang's side.
    await chatText(second, '有货吗').waitFor();

    await journey.browser.page.getByTestId('im.status').getByText('isConnected').waitFor({ timeout: 15000 });
    await chatText(journey.browser, '有货吗').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('im-07-wang-reconnected');
  });

  it('a token refused before the sign-in is refreshed once, and the login then holds', async () => {
    // Has to be in place before the sign-in, because the IM login follows it without a further
    // step and would otherwise be accepted the first time.
    await journey.standin.control('fault', { path: '/im/socket', account: WANG.account, imFault: 'refuseToken' });
    await signIn(journey.browser, WANG);
    await online(WANG.account);
    // Exactly one: 0 would mean that the refused token was never replaced, 2 or more that the app
    // went on refreshing.
    assert.equal((await imCalls('/im/api/refreshtoken')).length, 1, 'one token refresh');
    const state = await control('im/state');
    // Counts accepted logins, so the refused attempt is not in it; a login that was dropped and
    // repeated would make it 2.
    assert.equal(state.logins[WANG.account], 1, 'one accepted login');
    await journey.browser.screenshot('im-08-wang-refreshed');
  });
});
