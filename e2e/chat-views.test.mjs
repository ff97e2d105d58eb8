/*
 * Opens one harness page that shows the chat's cells and bubbles side by side and tries them
 * without a sign-in or a second user. The first test checks what is drawn and opens the picture
 * and the video, the second covers playback, the retry sheet and the swipe, the third a file
 * download that fails once. Presses that change nothing else on the page are read back from its
 * events line. Each test loads the page anew, so none depends on what another one pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

/**
 * Both the fault and the expected browser error name this path, and they have to match.
 */
const REPORT = '/files/sample/report.pdf';

describe('chat views: cells, bubbles, media and marks', () => {
  const journey = useJourney();

  async function openScreen() {
    await journey.open('/?harness=chatviews');
    await journey.page.getByTestId('chatviews.screen').waitFor({ timeout: 30000 });
    await journey.page.getByText('发送失败的消息').waitFor({ timeout: 15000 });
  }

  const text = (value) => journey.page.getByText(value, { exact: true });

  it('draws every kind of message and both session cells; the picture and the video open the viewer', async () => {
    await openScreen();
    const { page } = journey;
    // These texts must each occur exactly once, since waitFor() throws on two matches. The next
    // loop takes the first match for texts that may repeat.
    for (const shown of ['收到，我看一下', '已读', '3未读', '暂不支持此类型消息', '审批提醒', 'HRB400 螺纹钢']) {
      await text(shown).waitFor();
    }
    for (const shown of ['你撤回了一条消息', '../季度报告.pdf', '0.50M', '赵供应商', '99+', '3"', '60"']) {
      await text(shown).first().waitFor();
    }
    await page.getByText('[有人@我]').waitFor();
    await page.getByTestId('chatviews.status.sending.loading').waitFor();
    await journey.browser.screenshot('chat-views-01-list');

    await page.getByTestId('im.image').click();
    await page.getByTestId('im.image.gallery').waitFor();
    await journey.browser.screenshot('chat-views-02-picture');
    await page.getByTestId('im.image.gallery.close').click();
    await page.getByTestId('im.image.gallery').waitFor({ state: 'detached' });

    await page.getByTestId('im.video').click();
    await page.getByTestId('im.video.gallery').waitFor();
    await page.waitForTimeout(500);
    await journey.browser.screenshot('chat-views-03-video');
    // The video is closed by pressing it, where the picture has a close button.
    await page.getByTestId('im.video.gallery.video.0').click();
    await page.getByTestId('im.video.gallery').waitFor({ state: 'detached' });
  });

  it('the second clip stops the first; the failed mark retries; a swiped cell offers its actions', async () => {
    await openScreen();
    const { page } = journey;
    await page.getByTestId('im.audio.voice-1.dot').waitFor();
    await page.getByTestId('im.audio.voice-1').click();
    await page.getByTestId('im.audio.voice-1.dot').waitFor({ state: 'detached' });
    // A playing clip switches between two frames, so either one counts as playing. The resting
    // icon is frame3, which the first clip must return to when the second starts.
    await page
      .locator('[data-testid="im.audio.voice-1.icon.frame1"], [data-testid="im.audio.voice-1.icon.frame2"]')
      .waitFor();
    await page.getByTestId('im.audio.voice-2').click();
    await page.getByTestId('im.audio.voice-1.icon.frame3').waitFor();
    await page
      .locator('[data-testid="im.audio.voice-2.icon.frame1"], [data-testid="im.audio.voice-2.icon.frame2"]')
      .waitFor();
    // Long enough for a clip that was still running to change its frame again; count() below reads
    // the state without waiting.
    await page.waitForTimeout(900);
    assert.equal(await page.getByTestId('im.audio.voice-1.icon.frame3').count(), 1, 'the first clip stays stopped');
    await journey.browser.screenshot('chat-views-04-second-clip');

    await page.getByTestId('chatviews.status.failed.fail').click();
    await text('重新发送消息').waitFor();
    await page.waitForTimeout(400);
    await journey.browser.screenshot('chat-views-05-retry-sheet');
    await text('确定').click();
    await page.getByTestId('chatviews.events').getByText('重发 1 次', { exact: false }).waitFor();

    const cell = page.getByTestId('im.sessionCell.team-project-7');
    const box = await cell.boundingBox();
    // The drag starts 20 px inside the right edge and moves left in ten steps of 25 px, 250 px in
    // all. In a cell 390 px wide at x = 0 it goes from 370 to 120. The steps give the page a run
    // of move events, as a finger would, and not a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 25, box.y + box.height / 2);
    }
    await page.mouse.up();
    await page.getByTestId('im.sessionCell.team-project-7.top').getByText('置顶', { exact: true }).waitFor();
    await page.getByTestId('im.sessionCell.team-project-7.delete').getByText('删除', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await journey.browser.screenshot('chat-views-06-swiped-cell');
    await page.getByTestId('im.sessionCell.team-project-7.top').click();
    // The entry joins the cell's id, the action and the new state. The match is a partial one
    // because the line may hold other events too.
    await page.getByTestId('chatviews.events').getByText('team-project-7:top:true', { exact: false }).waitFor();
  });

  it('a refused file download shows nothing; the next press opens the file in a new tab', async () => {
    await openScreen();
    const { page, context } = journey.browser;
    journey.browser.expectFailedResource(REPORT);
    // No number of uses is given, and the second press counts on the fault being spent by the
    // first request.
    await journey.standin.control('fault', { path: REPORT, status: 500 });
    const pagesBefore = context.pages().length;
    await page.getByTestId('im.file').click();
    // A tab that does not open gives nothing to wait for, so the test allows a fixed time and then
    // compares the number of pages.
    await page.waitForTimeout(1500);
    assert.equal(context.pages().length, pagesBefore, 'no tab opens for a refused download');

    // Listening starts before the press and is awaited after it; a tab that opened quickly would
    // otherwise be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('im.file').click();
    const tab = await opened;
    // A blob address means that the page fetched the file itself before opening it, which is why a
    // refused download can end without a tab.
    assert.match(tab.url(), /^blob:/);
    await journey.browser.screenshot('chat-views-07-file-opened');
  });
});
