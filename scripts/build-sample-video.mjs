// Records the stand-in's short sample video (WebM, 2 s) from a canvas in headless Chromium.
//
//   node scripts/build-sample-video.mjs OUT_FILE
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium } from 'playwright-core';

const out = process.argv[2];
if (!out) {
  console.error('usage: node scripts/build-sample-video.mjs OUT_FILE');
  process.exit(2);
}
/**
 * `which` ends its output with a newline, which must not become part of the path; when it finds
 * nothing, `execFileSync` throws and the script stops here.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--headless', '--disable-gpu'] });
const page = await browser.newPage();
/**
 * Runs inside the page, so it can't see this script's variables and must return a serialisable
 * value: the video travels as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before `start`; the recorder delivers its last data before `stop` fires, so `chunks` is
  // complete once this resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      // Goes from 0 to 1 over 2000 ms, moving the circle's centre from x 40 to 280; at 1000 ms it
      // is 160, mid-canvas.
      const t = (performance.now() - started) / 2000;
      ctx.fillStyle = '#1A72FF';
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      ctx.arc(40 + 240 * t, 90, 24, 0, Math.PI * 2);
      ctx.fill();
      if (t < 1) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  // One character per byte, since `btoa` accepts only codes up to 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
fs.writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`${out}: ${fs.statSync(out).size} bytes`);
