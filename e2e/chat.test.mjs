/*
 * Lets two users chat in separate browsers and follows each message from the sender's input bar to
 * the other one's list. The first test sends every kind the bar offers here, then opens, plays and
 * recalls some of them and ends in a chat without an input bar. The second has one send refused
 * and delivers it by the retry. The journey supplies wang's browser, while each test opens zhao's
 * itself and leaves it in a shared variable for the hook to close. Both users sign in before
 * either opens the chat.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openBrowser } from './lib/browser.mjs';
import { useJourney } from './lib/journey.mjs';
import { smallJpeg } from './lib/pictures.mjs';

const WANG = { login: 'buyer.wang', account: 'tvl_10001', name: '王建国' };
const ZHAO = { login: 'supplier.zhao', account: 'tvl_20001', name: '赵志强' };
const ASSISTANT = 'tvlassistant01';

describe('chat: session list, chat view and input bar between two users', () => {
  const journey = useJourney();
  // Kept outside the tests so that afterEach can close the browser even when a test stops halfway.
  let second = null;

  afterEach(async () => {
    const browser = second;
    // Cleared before anything below can throw, so a failure here does not hand a closed browser to
    // the next test's hook.
    second = null;
    if (!browser) return;
    // Gives errors from the last steps time to arrive. The list is then copied before the closing,
    // so that errors caused by the closing are not counted, and compared after it, so that a
    // failed comparison leaves no browser running.
    await browser.page.waitForTimeout(300);
    const problems = [...browser.problems];
    await browser.close();
    assert.deepEqual(problems, [], "the second browser's page logged errors");
  });

  async function signIn(browser, user) {
    const { page } = browser;
    await page.goto(`${journey.standin.origin}/`);
    await page.getByTestId('privacy.agree.button').click({ timeout: 30000 });
    await page.getByTestId('login.account.input').fill(user.login);
    await page.getByTestId('login.password.input').fill('Tarvel@2026');
    await page.getByTestId('login.submit.button').click();
    // The tab bar shows that the sign-in is complete; openChat() starts from there.
    await page.getByTestId('main.tab.WorkbenchScreen').waitFor({ timeout: 15000 });
  }

  /** 消息 → 聊天 → the session with `peer`. */
  async function openChat(browser, peer) {
    await journey.openChatList(browser);
    await browser.page.getByTestId(`im.sessionCell.p2p-${peer}`).click({ timeout: 20000 });
    await browser.page.getByTestId('im.chat').waitFor();
  }

  async function send(page, text) {
    await page.getByTestId('im.keyboard.input').fill(text);
    await page.getByTestId('im.keyboard.send').click();
  }

  const inChat = (page, text) => page.getByTestId('im.chat.list').getByText(text, { exact: true });

  it('texts, a picture, a document and a voice clip; a recall; read receipts; the read-only assistant', async () => {
    // The journeys' stand-in starts without the seeded chats; this one wants them.
    await journey.standin.control('im/conversations');
    await journey.standin.control('advertisements', { list: [] });
    // The fake microphone is for the voice clip below; the other test records nothing and goes
    // without it.
    second = await openBrowser({ fakeMicrophone: true });
    const wang = journey.browser;
    const zhao = second;
    await signIn(wang, WANG);
    await signIn(zhao, ZHAO);

    await openChat(wang, ZHAO.account);
    assert.equal(await wang.page.getByTestId('im.chat.title').textContent(), ZHAO.name);
    assert.equal(await wang.page.getByTestId('im.chat.subTitle').textContent(), '江苏恒达建材有限公司');
    await inChat(wang.page, '需要的，麻烦发一下规格和报价。').waitFor({ timeout: 15000 });

    // A text with an emoji from the panel, and the panel's delete.
    await wang.page.getByTestId('im.keyboard.input').fill('价格可以再谈吗');
    await wang.page.getByTestId('im.keyboard.tool.emoji').click();
    // The ids end in the emoji's code point in hex: 1f600 is 😀 and 1f601 is 😁.
    await wang.page.getByTestId('im.keyboard.emoji.1f600').click();
    await wang.page.getByTestId('im.keyboard.emoji.1f601').click();
    // Must take away the whole last emoji. 😁 is two UTF-16 units long, so cutting a single unit
    // would leave a broken character and the comparison below would fail.
    await wang.page.getByTestId('im.keyboard.emoji.remove').click();
    assert.equal(await wang.page.getByTestId('im.keyboard.input').inputValue(), '价格可以再谈吗😀');
    await wang.screenshot('chat-emoji-panel');
    await wang.page.getByTestId('im.keyboard.send').click();
    await inChat(wang.page, '价格可以再谈吗😀').waitFor();

    // Zhao opens the chat only after wang has sent, so the opening itself has to mark the text as
    // read.
    await openChat(zhao, WANG.account);
    await inChat(zhao.page, '价格可以再谈吗😀').waitFor({ timeout: 15000 });
    // Zhao has the chat open: wang's text reads as read.
    await wang.page.getByTestId('im.chat.list').getByText('已读').first().waitFor({ timeout: 15000 });

    await send(zhao.page, '可以的 👍');
    await inChat(wang.page, '可以的 👍').waitFor({ timeout: 15000 });

    // Zhao sends a picture through the album.
    await zhao.page.getByTestId('im.keyboard.tool.image').click();
    await zhao.page.getByTestId('im.keyboard.album.grid.choose').waitFor({ timeout: 10000 });
    // The wait for the chooser begins before the press that opens it, or the event could pass
    // unseen. The document below is chosen in the same way.
    const pictureChooser = zhao.page.waitForEvent('filechooser');
    await zhao.page.getByTestId('im.keyboard.album.grid.choose').click();
    await (await pictureChooser).setFiles([{ name: 'steel.jpg', mimeType: 'image/jpeg', buffer: smallJpeg() }]);
    // The middle of the id belongs to the picture and isn't known here, so the selector matches
    // its beginning and its end.
    await zhao.page.locator('[data-testid^="im.keyboard.album.grid.item."][data-testid$=".check"]').first().click();
    await zhao.page.getByTestId('im.keyboard.album.submit').click();
    // Message ids are not known in advance either; the ending tells the kind, and the audio and
    // failure locators below work alike.
    const wangPicture = wang.page.locator('[data-testid^="im.message."][data-testid$=".image"]');
    await wangPicture.first().waitFor({ timeout: 20000 });

    // A document through the system picker.
    const documentChooser = zhao.page.waitForEvent('filechooser');
    await zhao.page.getByTestId('im.keyboard.tool.file').click();
    // The file is made in memory: a line of 16 bytes, 128 times, gives 2048 bytes.
    await (
      await documentChooser
    ).setFiles([
      { name: '钢材清单.txt', mimeType: 'text/plain', buffer: Buffer.from('HRB400 16mm 30t\n'.repeat(128)) },
    ]);
    await wang.page.getByText('钢材清单.txt').waitFor({ timeout: 20000 });

    // A voice clip held for two seconds.
    await zhao.page.getByTestId('im.keyboard.tool.voice').click();
    const button = zhao.page.getByTestId('im.keyboard.voice.button');
    const box = await button.boundingBox();
    await zhao.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await zhao.page.mouse.down();
    // The hint shows that the press was taken up. Waiting for it first keeps a slow start from
    // eating into the 2200 ms of holding.
    await zhao.page.getByTestId('im.keyboard.voice.bottom').getByText('松开发送，上滑取消').waitFor({ timeout: 10000 });
    await zhao.page.waitForTimeout(2200);
    await zhao.screenshot('chat-voice-recording');
    // Letting go over the button sends the clip; the hint says that sliding up would cancel it.
    await zhao.page.mouse.up();
    const wangVoice = wang.page.locator('[data-testid^="im.message."][data-testid$=".audio"]');
    await wangVoice.first().waitFor({ timeout: 20000 });
    await zhao.screenshot('chat-zhao-sent');

    // Wang opens the picture and plays the clip.
    await wangPicture.first().click();
    await wang.page.locator('[data-testid$=".image.gallery"]').first().waitFor();
    await wang.screenshot('chat-picture-open');
    // Escape may or may not close the gallery, so the timeout of the wait is swallowed and a press
    // on the gallery follows if it is still there. It has to be gone before the clip is pressed,
    // because it would cover the list.
    await wang.page.keyboard.press('Escape');
    await wang.page
      .locator('[data-testid$=".image.gallery"]')
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    if (await wang.page.locator('[data-testid$=".image.gallery"]').count()) {
      await wang.page.locator('[data-testid$=".image.gallery"]').first().click();
    }
    await wangVoice.first().click();
    await wang.page
      .locator('[data-testid$=".audio.icon.frame1"], [data-testid$=".audio.icon.frame2"]')
      .first()
      .waitFor({ timeout: 10000 });
    await wang.screenshot('chat-wang-received');

    // Wang recalls his text; both see the tip.
    await wang.page.getByTestId('im.chat.list').getByText('价格可以再谈吗😀', { exact: true }).click({ delay: 900 });
    await wang.page.getByText('撤回', { exact: true }).click();
    // The tip is worded for its reader: wang reads that he recalled a message, zhao reads wang's
    // name.
    await inChat(wang.page, '你撤回了一条消息').waitFor({ timeout: 15000 });
    await inChat(zhao.page, `${WANG.name}撤回了一条消息`).waitFor({ timeout: 15000 });
    // Read at once, which is enough because the tip on zhao's side has already appeared.
    assert.equal(await inChat(zhao.page, '价格可以再谈吗😀').count(), 0, 'the recalled text is gone on the other side');
    await zhao.screenshot('chat-recall-peer');

    // The assistant's chat is read-only.
    await wang.page.goBack();
    await wang.page.getByTestId(`im.sessionCell.p2p-${ASSISTANT}`).click({ timeout: 15000 });
    await wang.page.getByTestId('im.chat').waitFor();
    await inChat(wang.page, '欢迎使用集中采购平台！订单、审批和报价的提醒会在这里通知您。').waitFor({ timeout: 15000 });
    // Checked after the welcome text is shown; on a chat not drawn yet, a count of zero would
    // prove nothing.
    assert.equal(await wang.page.getByTestId('im.keyboard').count(), 0, 'no input bar');
    await wang.screenshot('chat-assistant');
  });

  it('a refused send shows the warning; 重新发送消息 → 确定 delivers it', async () => {
    // The journeys' stand-in starts without the seeded chats; this one wants them.
    await journey.standin.control('im/conversations');
    await journey.standin.control('advertisements', { list: [] });
    second = await openBrowser();
    const wang = journey.browser;
    const zhao = second;
    await signIn(wang, WANG);
    await signIn(zhao, ZHAO);
    await openChat(wang, ZHAO.account);
    await openChat(zhao, WANG.account);

    // Refuses the one operation that sends a message, so the connection and both open chats keep
    // working. It is set after the chats are open and just before the send it is meant for.
    await journey.standin.control('fault', {
      path: '/im/socket',
      account: WANG.login,
      imFault: 'refuseOp',
      op: 'sendMsg',
      code: 500,
    });
    await send(wang.page, '这条会失败一次');
    const warning = wang.page.locator('[data-testid^="im.message."][data-testid$=".status.fail"]');
    await warning.first().waitFor({ timeout: 15000 });
    await wang.screenshot('chat-send-refused');
    // The warning has come by now, so the refusal is settled and zhao's list can be read without a
    // wait.
    assert.equal(await inChat(zhao.page, '这条会失败一次').count(), 0, 'nothing reached the peer');

    await warning.first().click();
    await wang.page.getByText('重新发送消息').waitFor();
    await wang.page.getByText('确定', { exact: true }).click();
    // The same text now arrives, so the fault must have been used up by the first send.
    await inChat(zhao.page, '这条会失败一次').waitFor({ timeout: 15000 });
    await warning.first().waitFor({ state: 'detached', timeout: 15000 });
    // The retry has to reuse the failed row: a second row with the same text would make this count
    // two.
    assert.equal(await inChat(wang.page, '这条会失败一次').count(), 1, 'one row for the re-sent text');
  });
});
