/*
 * Exercises the picture carousel and the full-screen viewer it opens, using real mouse drags and
 * double clicks on a harness page with five pictures. The first test is one long path in which
 * each step starts from the page the last one left: carousel to 3, viewer at 3, zoom, save, viewer
 * to 4, back to a carousel still at 3, then on to the broken picture. Counters show pages from 1,
 * while test ids count from 0. The second test covers a refused download.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('gallery', () => {
  const journey = useJourney();
  const page = () => journey.page;

  /** A mouse drag across the element from right to left (or the other way). */
  async function swipe(testId, direction = -1) {
    const box = await page().getByTestId(testId).boundingBox();
    const y = box.y + box.height / 2;
    // Starts a quarter of the width off the centre and travels half the width. For a box at x 0
    // with width 400, direction -1 goes from 300 to 100, and direction 1 from 100 to 300.
    const from = box.x + box.width / 2 - (direction * box.width) / 4;
    await page().mouse.move(from, y);
    await page().mouse.down();
    // Sent as twelve small moves, so the pager sees a drag in progress and not a single jump.
    await page().mouse.move(from + (direction * box.width) / 2, y, { steps: 12 });
    await page().mouse.up();
    // Lets the page settle before a caller reads the counter, because textContent() returns the
    // present text without waiting for a change.
    await page().waitForTimeout(400);
  }

  async function openHarness() {
    // One of the harness pictures fails to load by design, so this is announced before the page
    // opens.
    journey.browser.expectFailedResource('missing-photo');
    await journey.open('/?harness=gallery');
    await page().getByTestId('gallery').waitFor({ timeout: 30000 });
  }

  it('carousel counter and swipe, viewer at 3/5, double-click zoom, swipe, save, failed picture', async () => {
    await openHarness();
    const indicator = page().getByTestId('gallery.indicator');
    assert.equal(await indicator.textContent(), '1/5');
    await journey.browser.screenshot('gallery-01-carousel');

    await swipe('galleryPager');
    assert.equal(await indicator.textContent(), '2/5');
    await swipe('galleryPager');
    assert.equal(await indicator.textContent(), '3/5');

    await page().getByTestId('gallery.page.2').click();
    await page().getByTestId('galleryModal').waitFor();
    assert.equal(await page().getByTestId('galleryModal.index').textContent(), '3');
    assert.equal(await page().getByTestId('galleryModal.total').textContent(), '/5');
    await page().waitForTimeout(500);
    await journey.browser.screenshot('gallery-02-viewer-3-of-5');

    const frame = page().getByTestId('galleryModal.frame.2');
    const box = await frame.boundingBox();
    await page().mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page().waitForTimeout(500);
    // The zoom sits on the frame's first child, so the frame's own box, measured above, stays
    // valid for the second double click.
    const zoomed = await frame.evaluate((node) => getComputedStyle(node.firstElementChild).transform);
    assert.notEqual(zoomed, 'none', 'the picture is zoomed');
    // The first and fourth numbers of a CSS matrix are the horizontal and vertical scale, so this
    // asks for exactly 2 and leaves the shift open.
    assert.match(zoomed, /^matrix\(2, 0, 0, 2,/);
    await journey.browser.screenshot('gallery-03-zoomed');
    await page().mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page().waitForTimeout(500);

    await page().getByTestId('galleryModal.download').click();
    await page().getByText('下载成功').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('gallery-04-saved');
    // The swipe uses raw mouse moves, which, unlike a locator's click, do not wait for an overlay
    // to get out of the way.
    await page().getByTestId('toast.overlay').waitFor({ state: 'detached', timeout: 10000 });

    await swipe('galleryModalPager');
    assert.equal(await page().getByTestId('galleryModal.index').textContent(), '4');
    await journey.browser.screenshot('gallery-04b-viewer-swiped');
    await page().getByTestId('galleryModal.close').click();
    await page().getByTestId('galleryModal').waitFor({ state: 'detached' });
    assert.equal(await indicator.textContent(), '3/5', 'the carousel keeps its page');

    await swipe('galleryPager');
    assert.equal(await indicator.textContent(), '4/5');
    const failed = await page()
      .getByTestId('gallery.page.3.image')
      .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
    // The fourth picture is the broken one, and its source has become the placeholder. With no img
    // element the text is empty and the match fails.
    assert.match(failed, /default_goods_img/);
    await journey.browser.screenshot('gallery-05-failed-picture');
  });

  it('a refused picture download shows 下载失败 and leaves the viewer as it was', async () => {
    await openHarness();
    journey.browser.expectFailedResource('photo-1');
    await page().getByTestId('gallery.page.0').click();
    await page().getByTestId('galleryModal.download').waitFor();
    // Set once the viewer is up, so that the refusal meets the download about to be requested.
    await journey.standin.control('fault', { path: '/pictures/photo-1.jpg', status: 500 });
    await page().getByTestId('galleryModal.download').click();
    await page().getByText('下载失败').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('gallery-06-save-failed');
    assert.equal(await page().getByTestId('galleryModal.index').textContent(), '1');
    assert.equal(await page().getByTestId('galleryModal.download').count(), 1);
  });
});
