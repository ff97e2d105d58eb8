import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const BANNER_LIST = '/rapi/mb/mobileSite/main/loadTvlAppFirstScreenBannerList';
const SLIDE_ID = 'tvl_workbeanch_home_banner_slide';

describe('workbench', () => {
  const journey = useJourney();
  // A function, so the page is read when a step runs, not when the describe block is set up.
  const page = () => journey.page;
  // The dashboard shows its cards, or its notice to a user without the rights.
  const dashboard = () => page().locator('[data-testid="datrove.screen"], [data-testid="datrove.denied"]').first();

  async function signIn() {
    // The privacy dialog comes before the login form on a first start, so it has to be accepted
    // before the fields are filled.
    await journey.open('/');
    await page().getByTestId('privacy.dialog').waitFor({ timeout: 30000 });
    await page().getByTestId('privacy.agree.button').click();
    await page().getByTestId('login.account.input').fill('buyer.wang');
    await page().getByTestId('login.password.input').fill('Tarvel@2026');
    await page().getByTestId('login.submit.button').click();
    await page().getByTestId('workbench.screen').waitFor({ timeout: 15000 });
  }

  /** Back on the workbench: the stored login brings the main screen at the next start. */
  async function restart() {
    await page().reload();
    // Waiting for the dots means this helper works only where the banners load; the test with the
    // failed banner list does without it.
    await page().getByTestId('banner.workbeanch.dots').waitFor({ timeout: 15000 });
  }

  async function swipeBanner() {
    // Drags leftwards at mid-height from 75% to 25% of the pager's width: on a pager 400 wide at x
    // = 0, from 300 to 100. The 12 steps send moves in between, so the gesture is seen as a drag
    // and not a jump. The closing pause lets the carousel come to rest before anything is read or
    // clicked.
    const box = await page().getByTestId('banner.workbeanch.pager').boundingBox();
    const y = box.y + box.height / 2;
    await page().mouse.move(box.x + box.width * 0.75, y);
    await page().mouse.down();
    await page().mouse.move(box.x + box.width * 0.25, y, { steps: 12 });
    await page().mouse.up();
    await page().waitForTimeout(400);
  }

  // Gives the position of the dot whose test id ends in .current, or -1 if none does.
  const currentDot = () =>
    page()
      .getByTestId('banner.workbeanch.dots')
      .evaluate((row) => [...row.children].findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('.current')));

  async function slideEvents() {
    const reply = await fetch(`${journey.standin.origin}/__standin/tracker/posts`);
    const { posts } = await reply.json();
    return posts.flatMap((post) => post.body?.logs ?? []).filter((log) => log.kind === 'click' && log.id === SLIDE_ID);
  }

  it('banners with dots, a mouse swipe, slide events, links that open or do nothing, the work items', async () => {
    await signIn();
    await page().getByTestId('banner.workbeanch.dots').waitFor({ timeout: 15000 });
    await page().waitForTimeout(300);
    await journey.browser.screenshot('workbench-01-banners');

    const before = await currentDot();
    await swipeBanner();
    // There are four banners and the carousel wraps: from 0 a swipe leads to 1, from 3 back to 0.
    assert.equal(await currentDot(), (before + 1) % 4, 'the swipe turned the banner');
    await journey.browser.screenshot('workbench-02-swiped');

    // The events reach the tracker some time after the swipe, so ask every half second for up to
    // 15 seconds and stop early once two have arrived. Only the first, for page 0, is compared in
    // detail.
    const deadline = Date.now() + 15000;
    let events = [];
    while (Date.now() < deadline) {
      events = await slideEvents();
      if (events.length >= 2) break;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    assert.ok(events.length >= 2, 'slide events reached the tracker');
    assert.equal(events[0].name, 'CorvaneTarvel_工作台_首页_Banner_滑动');
    assert.deepEqual(
      { pageIndex: events[0].properties.pageIndex, sysNo: events[0].properties.sysNo },
      { pageIndex: 0, sysNo: 101 },
    );

    // The first banner opens the dashboard.
    await restart();
    await page().getByTestId('banner.workbeanch.0').click();
    await dashboard().waitFor();
    await journey.browser.screenshot('workbench-03-datrove');

    // The second opens the stand-in's web page in the in-app page.
    await restart();
    // After a restart the first banner is current, so one swipe brings up banner 1, and two swipes
    // bring up banner 2 below.
    await swipeBanner();
    await page().getByTestId('banner.workbeanch.1').click();
    await page().getByTestId('htmlLink.screen').waitFor();
    await journey.browser.screenshot('workbench-04-web-page');

    // The third has no link: nothing opens.
    await restart();
    await swipeBanner();
    await swipeBanner();
    await page().getByTestId('banner.workbeanch.2').click();
    // There is no event to wait for when nothing should happen, so allow some time and then check
    // that the workbench is still showing.
    await page().waitForTimeout(500);
    assert.ok(await page().getByTestId('workbench.screen').isVisible());

    await restart();
    // Each work item opens its own screen; a restart, not a back step, returns to the workbench
    // for the next one.
    await page().getByTestId('workbench.item.MelloraScreen').click();
    await page().getByTestId('mellora.screen').waitFor();
    await restart();
    await page().getByTestId('workbench.item.DatroveScreen').click();
    await dashboard().waitFor();
    await restart();
    await page().getByTestId('workbench.item.VTXHomeScreen').click();
    await page().getByTestId('vtxHome.screen').waitFor();
    await journey.browser.screenshot('workbench-05-work-item');
  });

  it('a failed banner list leaves the carousel out and the work items in place', async () => {
    journey.browser.expectFailedResource('loadTvlAppFirstScreenBannerList');
    // Set before signing in, because the banners are requested when the workbench opens.
    await journey.standin.control('fault', { path: BANNER_LIST, status: 500 });
    await signIn();
    await page().getByTestId('workbench.item.DatroveScreen').waitFor();
    // The carousel is also absent before the reply arrives, so count() right away would prove
    // nothing. The pause lets the failure be handled first.
    await page().waitForTimeout(1000);
    assert.equal(await page().getByTestId('banner.workbeanch').count(), 0);
    await journey.browser.screenshot('workbench-06-no-banners');
  });
});
