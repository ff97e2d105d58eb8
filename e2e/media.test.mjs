import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jpeg from 'jpeg-js';

import { useJourney } from './lib/journey.mjs';
import { smallJpeg } from './lib/pictures.mjs';

/** A noisy 3000×2000 JPEG: far above the 400 KB the album leaves uncompressed. */
function bigJpeg() {
  const width = 3000;
  const height = 2000;
  const data = Buffer.alloc(width * height * 4);
  let seed = 7;
  for (let i = 0; i < data.length; i += 4) {
    // The fixed seed gives the same noise on each run, and noise compresses badly, which keeps the
    // file large. The first round yields 7 × 1103515245 + 12345, masked to 1282168116, so the
    // first pixel gets red 52 and green 85.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    data[i] = seed & 0xff;
    data[i + 1] = (seed >> 8) & 0xff;
    // The pixel's row modulo 256; the buffer drops the fraction. Pixel 4500 gives 1.5 and is
    // stored as 1, and row 300 gives 44.
    data[i + 2] = (i / 4 / width) % 256;
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width, height }, 90).data;
}

async function samplePdf(origin) {
  return Buffer.from(await (await fetch(`${origin}/files/sample/report.pdf`)).arrayBuffer());
}

/**
 * The wait for the font text shows that the harness has started, so a slow first load is spent
 * here and not in the shorter timeouts of the steps that follow.
 */
async function openHarness(journey) {
  await journey.open('/?harness=media');
  await journey.page.getByTestId('media.font').filter({ hasText: 'font loaded' }).waitFor({ timeout: 30000 });
}

async function chooseSource(page, label) {
  await page.getByTestId('media.add.add').click();
  await page.getByText(label, { exact: true }).click();
}

/** Pictures through the album: its chooser tile, the browser's file chooser, the circles, 完成. */
async function pickPictures(page, files) {
  await chooseSource(page, '相册');
  await page.getByTestId('media.add.album.grid.choose').waitFor({ timeout: 10000 });
  // Matches the circles alone, by both the start and the end of the id, so other parts of a grid
  // item don't raise the count.
  const checks = page.locator('[data-testid^="media.add.album.grid.item."][data-testid$=".check"]');
  // Pictures already in the grid keep their places. With one there and one file chosen, the loop
  // below presses circle 1, not circle 0.
  const before = await checks.count();
  // Listen before the click: the event may fire at once, and a listener added afterwards would
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media.add.album.grid.choose').click();
  await (await chooser).setFiles(files);
  for (let i = before; i < before + files.length; i += 1) {
    await page.getByTestId(`media.add.album.grid.item.${i}.check`).click();
  }
  await page.getByTestId('media.add.album.submit').click();
  await page.getByTestId('media.add.album').waitFor({ state: 'detached', timeout: 20000 });
}

const tile = (page, index) => page.getByTestId(`media.add.item.${index}`);

/**
 * The tile must be awaited first, because "detached" also holds for an upload mark that has not
 * appeared yet. The error count is read once, after the mark is gone.
 */
async function waitUploaded(page, index) {
  await tile(page, index).waitFor({ timeout: 15000 });
  await page.getByTestId(`media.add.item.${index}.uploading`).waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByTestId(`media.add.item.${index}.error`).count(), 0, `item ${index} uploaded`);
}

describe('media', () => {
  const journey = useJourney({ fakeCamera: true });

  it('uploads pictures and a PDF, opens one full screen and deletes one', async () => {
    await openHarness(journey);
    const { page } = journey;
    await pickPictures(page, [
      { name: 'site.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(bigJpeg()) },
      { name: 'crate.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(smallJpeg(180)) },
    ]);
    // The mark is wanted for the screenshot alone. An upload that finishes before it is seen must
    // not fail the test, so the timeout is swallowed.
    await page
      .getByTestId('media.add.item.0.uploading')
      .waitFor({ timeout: 20000 })
      .catch(() => undefined);
    await journey.browser.screenshot('media-uploading');
    await waitUploaded(page, 0);
    await waitUploaded(page, 1);

    // The stored picture loads from its image address, compressed within 1920×1080.
    const image = page.getByTestId('media.add.item.0.image').locator('img');
    const src = await image.getAttribute('src');
    assert.match(src, /^http:\/\/127\.0\.0\.1:\d+\/\d{8}-[0-9a-f]{6}\.jpg\?oss=yes&v=0&format=p360$/);
    // Both limits are checked on the decoded bytes. A 3000×2000 picture fitted into 1920×1080 is
    // scaled by 0.54 to 1620×1080, which passes both assertions.
    const stored = jpeg.decode(Buffer.from(await (await fetch(src)).arrayBuffer()));
    assert.ok(stored.width <= 1920 && stored.height <= 1080, `stored ${stored.width}×${stored.height}`);
    assert.ok(stored.width > 1000, 'the picture was scaled, not thumbnailed');
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await image.elementHandle());

    // Unlike the album, this source opens the browser's chooser directly from its label, so the
    // listener has to exist before the source is chosen.
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, '文件');
    await (
      await chooser
    ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: await samplePdf(journey.standin.origin) });
    await waitUploaded(page, 2);
    await page.getByTestId('media.add.item.2').getByText('PDF').waitFor();
    await journey.browser.screenshot('media-uploaded');

    await page.getByTestId('media.add.item.0.open').click();
    await page.getByTestId('media.add.viewer').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('media-full-screen');
    await page.getByTestId('media.add.viewer.close').click();
    await page.getByTestId('media.add.viewer').waitFor({ state: 'detached', timeout: 10000 });

    // Three items become two, and the PDF moves from index 2 to 1. The wait is on index 2, since
    // an item with index 1 exists before and after the deletion.
    await page.getByTestId('media.add.item.1.delete').click();
    await page.getByTestId('media.add.item.2').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('media.add.item.1').getByText('PDF').count(), 1);
  });

  it('uploads a photo from the camera once it is confirmed', async () => {
    await openHarness(journey);
    const { page } = journey;
    await chooseSource(page, '拍摄');
    await page.getByText('照片', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('视频', { exact: true }).count(), 0, 'the browser cannot record');
    // A video element reports width 0 until its stream has delivered its dimensions, so the
    // shutter is pressed only once there is a picture to take.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.videoWidth > 0), null, {
      timeout: 15000,
    });
    await page.getByTestId('media.add.camera.shutter').click();
    await page.getByTestId('media.add.camera.confirm').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('media-camera-confirm');
    await page.getByTestId('media.add.camera.confirm').click();
    await waitUploaded(page, 0);
    await journey.browser.screenshot('media-camera-uploaded');
  });

  it('puts only the item whose upload failed in the error state', async () => {
    await openHarness(journey);
    const { page } = journey;
    await pickPictures(page, [{ name: 'a.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(smallJpeg(90)) }]);
    await waitUploaded(page, 0);

    // Both calls come after the first upload has finished; set earlier, the fault would hit item 0
    // as well.
    journey.browser.expectFailedResource('/UploadHandler.ashx');
    await journey.standin.control('fault', { path: '/UploadHandler.ashx', method: 'POST', status: 500 });
    await pickPictures(page, [{ name: 'b.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(smallJpeg(200)) }]);
    await page.getByTestId('media.add.item.1.error').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('media.add.item.0.error').count(), 0);
    await page.getByTestId('media.add.item.1.open').click();
    await page.getByText('上传文件发生错误').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('media-upload-failed');
  });
});
