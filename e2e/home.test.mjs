/*
 * Takes a signed-in buyer through the message and mine tabs, their popups and the screens behind
 * them. A test signs in from scratch in its own browser, then moves by tab and by the browser's
 * back button. The popups cover the message screen on its first opening, so they have to be closed
 * before anything under them can be clicked. The short fixed pauses come before screenshots or
 * before a check that something is absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const NOTICE_LIST = '/rapi/mb/api/tpns/tpns/queryInfoForUser';

describe('home tabs', () => {
  const journey = useJourney();
  // A function and not a value: the browser is opened in a beforeEach hook, so journey.page cannot
  // be read while the describe body runs.
  const page = () => journey.page;
  const byId = (id) => page().getByTestId(id);

  async function signIn() {
    await journey.open('/');
    await byId('privacy.dialog').waitFor({ timeout: 30000 });
    await byId('privacy.agree.button').click();
    await byId('login.account.input').fill('buyer.wang');
    await byId('login.password.input').fill('Tarvel@2026');
    await byId('login.submit.button').click();
    // The workbench is the screen after login. Waiting for it here lets the callers use the tab
    // bar straight away.
    await byId('workbench.screen').waitFor({ timeout: 15000 });
  }

  async function openMessages() {
    await byId('main.tab.MessageScreen').click();
    await byId('message.screen').waitFor({ timeout: 15000 });
  }

  it('messages: prompt, advertisement, counts, a to-do and a notice; no popup after a reload', async () => {
    await signIn();
    await openMessages();
    // Both popups come up; the advertisement, asked once the page has settled, lies on top.
    await byId('pushPrompt.dialog').waitFor({ timeout: 10000 });
    await byId('firstScreenAd.picture').waitFor({ timeout: 10000 });
    await page().waitForTimeout(300);
    await journey.browser.screenshot('home-01-advertisement');
    // The advertisement goes first because it lies over the prompt; a click on 知道了 would be held
    // up while something covers it.
    await byId('firstScreenAd.close').click();
    await byId('firstScreenAd.modal').waitFor({ state: 'detached' });
    await journey.browser.screenshot('home-02-push-prompt');
    await page().getByText('知道了', { exact: true }).click();
    await byId('pushPrompt.dialog').waitFor({ state: 'detached' });

    await byId('message.tab.待审批.count').first().waitFor();
    // The label is text and not a number: the tab is expected to show 99+ in place of the exact
    // count.
    assert.equal(await byId('message.tab.待审批.count').first().innerText(), '99+');
    await byId('message.tab.待办.dot').first().waitFor();
    await journey.browser.screenshot('home-03-messages');

    await byId('message.topTab.待办').click();
    await byId('todo.item').first().waitFor();
    await page().waitForTimeout(300);
    await journey.browser.screenshot('home-04-todos');
    // nth counts from 0, so this opens the second to-do, the one whose business type is looked for
    // on the page below.
    await byId('todo.item').nth(1).click();
    // The page names no title of its own: the business type stays.
    await byId('htmlLink.screen').getByText('供应商考评确认', { exact: true }).waitFor();
    await page().waitForTimeout(500);
    await journey.browser.screenshot('home-05-todo-page');
    await page().goBack();

    await byId('message.topTab.公告').click();
    await byId('notice.item').first().waitFor();
    await journey.browser.screenshot('home-06-notices');
    await byId('notice.item').first().click();
    await page().waitForTimeout(800);
    await journey.browser.screenshot('home-07-notice-page');

    // The reload keeps the profile's storage but starts the page's scripts again. The workbench
    // must come back without a login, and the popups closed above must stay away.
    await page().reload();
    await byId('workbench.screen').waitFor({ timeout: 15000 });
    await openMessages();
    await byId('message.tab.待审批.count').first().waitFor();
    // Nothing can be waited for when a popup should not come, so the pause gives a late one time
    // to appear before both counts are taken as 0.
    await page().waitForTimeout(1500);
    assert.equal(await byId('pushPrompt.dialog').count(), 0);
    assert.equal(await byId('firstScreenAd.modal').count(), 0);
  });

  it('mine: the card and its four rows', async () => {
    await signIn();
    await byId('main.tab.MineScreen').click();
    await byId('mine.card').waitFor({ timeout: 15000 });
    await page().waitForTimeout(300);
    await journey.browser.screenshot('home-08-mine');
    assert.equal(await byId('mine.card.name').innerText(), '王建国');
    const screenOf = {
      AccountManageScreen: 'accountManage.screen',
      ApprovalScreen: 'approval.screen',
      AboutUsScreen: 'about.screen',
    };
    // The index is the row's place in the menu and the route is the key into screenOf. Row 1, for
    // example, must show approval.screen. The loop returns to the card after a row, since the next
    // click needs the menu.
    for (const [index, route] of [
      [0, 'AccountManageScreen'],
      [1, 'ApprovalScreen'],
      [2, 'AboutUsScreen'],
    ]) {
      await byId(`mine.menu.${index}`).click();
      await byId(screenOf[route]).waitFor();
      await page().goBack();
      await byId('mine.card').waitFor();
    }
    // The fourth row is kept out of the loop because it opens a sheet with a further choice; the
    // screen comes only after 在线咨询 is clicked.
    await byId('mine.menu.3').click();
    await page().getByText('在线咨询', { exact: true }).waitFor();
    await page().waitForTimeout(400);
    await journey.browser.screenshot('home-09-service-sheet');
    await page().getByText('在线咨询', { exact: true }).click();
    await byId('onlineService.screen').waitFor();
    await journey.browser.screenshot('home-10-online-service');
  });

  it('a notification tapped through the test hook opens its screen', async () => {
    await signIn();
    // The d parameter is JSON, percent-encoded so that its quotes and braces survive in a link:
    // {"name":"ApprovalScreen"} becomes %7B%22name%22%3A%22ApprovalScreen%22%7D.
    const link = `tarvel://app/open?a=NATIVE_NAVIGATION&d=${encodeURIComponent(JSON.stringify({ name: 'ApprovalScreen' }))}`;
    await page().evaluate((command) => window.tarvelPush.tapNotification(command), link);
    await byId('approval.screen').waitFor();
    await journey.browser.screenshot('home-11-notification');
  });

  it('a failed notices list shows its error view; retry shows the rows', async () => {
    // Declared before the request is made, because a console error is judged at the moment it
    // arrives; declared later, the 500 would already count as a problem and fail the test.
    journey.browser.expectFailedResource('queryInfoForUser');
    await signIn();
    await openMessages();
    await byId('firstScreenAd.close').click();
    await page().getByText('知道了', { exact: true }).click();
    // Set after the sign-in and just before the tab is opened, so the list's request meets it.
    // Nothing lifts the fault before the retry, so the test relies on it being used up by then.
    await journey.standin.control('fault', { path: NOTICE_LIST, status: 500 });
    await byId('message.topTab.公告').click();
    await byId('notice.retry').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('home-12-notices-failed');
    await byId('notice.retry').click();
    await byId('notice.item').first().waitFor();
  });
});
