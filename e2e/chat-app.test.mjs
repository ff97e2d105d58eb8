import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const WANG = { login: 'buyer.wang', account: 'tvl_10001', name: '王建国' };
const ZHAO = { login: 'supplier.zhao', account: 'tvl_20001', name: '赵志强' };
const TEAM = 'team-6001';

describe("the app's chat: settings, team notice and name, mute, leaving, the goods card", () => {
  const journey = useJourney();
  // The second argument is left unset so that the browser can be named in the third.
  const signIn = (browser, user) => journey.signIn(user.login, undefined, browser);

  const openSessions = (browser) => journey.openChatList(browser);
  // A covered screen can stay in the DOM with the same test ids, and an action on a locator with
  // two matches throws, so only elements on show are taken.
  const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
  // Limited to the message list, so the same words in a title or an input field do not count.
  const inChat = (page, text) => visible(page, 'im.chat.list').getByText(text, { exact: true });

  async function openSession(page, id) {
    await page.getByTestId(`im.sessionCell.${id}`).click({ timeout: 20000 });
    await visible(page, 'im.chat').waitFor();
  }

  async function send(page, text) {
    await visible(page, 'im.keyboard.input').fill(text);
    await visible(page, 'im.keyboard.send').click();
  }

  const back = (page) => visible(page, 'stack.back.button').click();

  it('texts both ways; wang renames and announces in the team and mutes it; zhao leaves', async () => {
    // The journeys' stand-in starts without the seeded chats; this one wants them.
    await journey.standin.control('im/conversations');
    await journey.standin.control('advertisements', { list: [] });
    const second = await journey.openAnother();
    const wang = journey.browser;
    const zhao = second;
    await signIn(wang, WANG);
    await signIn(zhao, ZHAO);
    await openSessions(wang);
    await openSessions(zhao);

    // One-to-one, both ways, through the app's own chat route.
    await openSession(wang.page, `p2p-${ZHAO.account}`);
    await openSession(zhao.page, `p2p-${WANG.account}`);
    await send(wang.page, '下午能送到工地吗？');
    await inChat(zhao.page, '下午能送到工地吗？').waitFor({ timeout: 15000 });
    await send(zhao.page, '可以，三点前到');
    await inChat(wang.page, '可以，三点前到').waitFor({ timeout: 15000 });
    await wang.screenshot('chat-app-01-wang-p2p');
    await back(wang.page);
    await back(zhao.page);

    // The team: wang renames it and publishes a notice; zhao's header and notice lines follow.
    await openSession(wang.page, TEAM);
    // Zhao's chat is open before wang changes anything, so the new title and the notice lines must
    // reach a screen that is already drawn.
    await openSession(zhao.page, TEAM);
    await visible(wang.page, 'im.chat.more').click();
    // The same button reads differently by user: wang is offered to dissolve the team, zhao
    // further down to leave it.
    await visible(wang.page, 'im.chatSet.leave').getByText('解散群').waitFor({ timeout: 15000 });
    await wang.screenshot('chat-app-02-wang-settings');
    await visible(wang.page, 'im.chatSet.name').click();
    await visible(wang.page, 'im.teamNameEditor.input').fill('滨江二期协调群');
    await visible(wang.page, 'im.teamNameEditor.submit').click();
    // Waits until wang's own settings show the new name before looking at zhao's side, which tells
    // a failed save from a change that was not delivered.
    await visible(wang.page, 'im.chatSet.name.value').getByText('滨江二期协调群').waitFor({ timeout: 15000 });
    await visible(zhao.page, 'im.chat.title').getByText('滨江二期协调群').waitFor({ timeout: 15000 });
    await inChat(zhao.page, '王建国将群名称修改为"滨江二期协调群"').waitFor({ timeout: 15000 });

    await visible(wang.page, 'im.chatSet.notice').click();
    await visible(wang.page, 'im.teamNotice.edit').click();
    await visible(wang.page, 'im.noticeEditor.input').fill('明早八点开协调会，请准时参加。');
    await wang.screenshot('chat-app-03-wang-notice-editor');
    await visible(wang.page, 'im.noticeEditor.submit').click();
    await visible(wang.page, 'im.teamNotice.text')
      .getByText('明早八点开协调会，请准时参加。')
      .waitFor({ timeout: 15000 });
    // Only the shape is checked, a date and a time to the minute, because the value depends on
    // when the test runs.
    assert.match(await visible(wang.page, 'im.teamNotice.updated').textContent(), /^更新于 \d{4}-\d\d-\d\d \d\d:\d\d$/);
    await wang.screenshot('chat-app-04-wang-notice');
    await inChat(zhao.page, '王建国发布了一条新的群公告').waitFor({ timeout: 15000 });
    await zhao.screenshot('chat-app-05-zhao-team');

    // Muted: the switch moves once the service answered, and the bell shows in wang's list.
    await back(wang.page);
    await visible(wang.page, 'im.chatSet.mute.switch').click();
    // The test id sits on a wrapper, so the state is read from the input inside it. The undefined
    // fills the place of the page function's argument; without it the options would be passed as
    // that argument and the timeout would be lost.
    await wang.page.waitForFunction(
      () => document.querySelector('[data-testid="im.chatSet.mute.switch"] input')?.checked === true,
      undefined,
      { timeout: 15000 },
    );
    // Two steps back: from the settings to the chat, then from the chat to the session list.
    await back(wang.page);
    await back(wang.page);
    await wang.page.getByTestId(`im.sessionCell.${TEAM}.mute`).waitFor({ timeout: 15000 });
    await wang.screenshot('chat-app-06-wang-muted');

    // Zhao leaves and lands on his list without the team; wang reads that he left.
    await visible(zhao.page, 'im.chat.more').click();
    await visible(zhao.page, 'im.chatSet.leave').getByText('退出群').click({ timeout: 15000 });
    await zhao.page.getByText('确认', { exact: true }).click();
    await visible(zhao.page, 'im.session.list').waitFor({ timeout: 15000 });
    // The row may still be there when the list appears, so its removal is waited for, not read
    // once.
    await zhao.page.getByTestId(`im.sessionCell.${TEAM}`).waitFor({ state: 'detached', timeout: 15000 });
    await zhao.screenshot('chat-app-07-zhao-left');
    // Wang had gone back to his list, so he has to open the team again to read the line about the
    // leaving.
    await openSession(wang.page, TEAM);
    await inChat(wang.page, '赵志强 离开了群').waitFor({ timeout: 15000 });
    await wang.screenshot('chat-app-08-wang-sees-leave');
  });

  it('zhao sends the goods card; wang presses it and the goods page opens', async () => {
    // The journeys' stand-in starts without the seeded chats; this one wants them.
    await journey.standin.control('im/conversations');
    await journey.standin.control('advertisements', { list: [] });
    const second = await journey.openAnother();
    const wang = journey.browser;
    const zhao = second;
    await signIn(zhao, ZHAO);
    // A full page load in the same browser, so the harness page relies on zhao's sign-in having
    // been kept.
    await zhao.page.goto(`${journey.standin.origin}/?harness=goodscard`);
    // The card is sent over the IM connection, so the press has to wait until the page reports it
    // connected.
    await zhao.page.getByTestId('goodscard.status').getByText('isConnected').waitFor({ timeout: 20000 });
    await visible(zhao.page, 'chat.goodsCard').waitFor();
    await zhao.screenshot('chat-app-09-zhao-card');
    await visible(zhao.page, 'chat.goodsCard.send').click();
    // The card leaves the sender's page after the press, and the test takes this as the sign to go
    // on to wang's side.
    await visible(zhao.page, 'chat.goodsCard').waitFor({ state: 'detached', timeout: 15000 });

    // Wang signs in only after the card was sent, so he must get it on loading the chat and not as
    // a live message.
    await signIn(wang, WANG);
    await openSessions(wang);
    await openSession(wang.page, `p2p-${ZHAO.account}`);
    const card = visible(wang.page, 'im.chat.list').getByText('螺纹钢 HRB400 Φ25');
    await card.waitFor({ timeout: 15000 });
    await wang.screenshot('chat-app-10-wang-card');
    await card.click();
    // The page that opens shows the name of its route, and that name is what proves where the
    // press led.
    await wang.page.getByTestId('notYet.name').getByText('SupplyDetailScreen').waitFor({ timeout: 15000 });
    await wang.screenshot('chat-app-11-goods-page');
  });

  it("a refused IM token is refreshed once before wang's list loads", async () => {
    await journey.standin.control('advertisements', { list: [] });
    // Set before the sign-in, so that the fault is waiting when wang's connection presents its
    // token. It names his account, the one that signs in here.
    await journey.standin.control('fault', { path: '/im/socket', account: WANG.account, imFault: 'refuseToken' });
    await signIn(journey.browser, WANG);
    await openSessions(journey.browser);
    // The row shows that the list loaded in spite of the refusal, so the refresh is over when the
    // requests are counted.
    await journey.page.getByTestId(`im.sessionCell.${TEAM}`).waitFor({ timeout: 20000 });
    const { requests } = await (await fetch(`${journey.standin.origin}/__standin/requests`)).json();
    // None would mean that the refusal never led to a refresh, and two or more that the app
    // repeated it.
    assert.equal(requests.filter((request) => request.path === '/im/api/refreshtoken').length, 1, 'one token refresh');
    await journey.browser.screenshot('chat-app-12-wang-refreshed');
  });
});
