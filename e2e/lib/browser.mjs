// Drives Debian's chromium with playwright-core. Every page error and console
// error fails the journey, except failed-resource lines it declared it expects.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { root } from './standin.mjs';

export const screenshotDir = path.join(root, 'e2e', 'screenshots');

/**
 * CHROMIUM_PATH wins and is used without a check that it exists. Otherwise which is asked for each
 * name in turn; it exits with an error for an unknown one, which execFileSync throws and the loop
 * skips.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/**
 * `fakeCamera`: Chromium's generated camera picture, with the camera allowed; `fakeMicrophone`:
 * its generated tone as the microphone, allowed.
 */
export async function openBrowser({
  viewport = { width: 390, height: 844 },
  fakeCamera = false,
  fakeMicrophone = false,
} = {}) {
  // The fake-device arguments are shared by camera and microphone; what tells the two apart is the
  // permission granted below.
  const fakeMedia = fakeCamera || fakeMicrophone;
  // A new directory for each browser keeps storage apart, so a test starts without a login and two
  // users can be open side by side. close() removes it.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvel-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    permissions: [...(fakeCamera ? ['camera'] : []), ...(fakeMicrophone ? ['microphone'] : [])],
    args: [
      ...(fakeMedia ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The caller gets this very array, which goes on filling while the page lives; copy it to keep
  // the state of one moment.
  const problems = [];
  const expectedFailures = [];
  const dialogs = [];
  // Looked up again for each dialog, so an answer set later applies from the next dialog on.
  let dialogAnswer = () => 'dismiss';

  function watch(page) {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // An error is excused only when it is a failed-resource line and its address contains a
      // declared part. With 'queryInfoForUser' declared, a 500 from that path passes, while a
      // script error logged from the same address still counts.
      const text = message.text();
      const location = message.location()?.url ?? '';
      const expected =
        text.startsWith('Failed to load resource') && expectedFailures.some((part) => location.includes(part));
      if (!expected) problems.push(`console error: ${text}${location ? ` (${location})` : ''}`);
    });
    // Once a listener is registered, Playwright leaves the dialog to it and the page stands still
    // until it is answered, so both branches must settle it.
    page.on('dialog', async (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      if (dialogAnswer(dialog) === 'accept') await dialog.accept();
      else await dialog.dismiss();
    });
  }
  // Covers pages opened later. The first page comes with the persistent context, before this
  // listener exists, and is therefore watched by hand below.
  context.on('page', watch);
  const page = context.pages()[0] ?? (await context.newPage());
  watch(page);

  return {
    context,
    page,
    dialogs,
    /** Declare that requests whose address contains `part` are meant to fail. */
    expectFailedResource(part) {
      expectedFailures.push(part);
    },
    /** Decide per dialog: return 'accept' or 'dismiss'. */
    answerDialogs(answer) {
      dialogAnswer = answer;
    },
    async screenshot(name) {
      fs.mkdirSync(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    problems,
    async close() {
      // Chromium must have let go of the profile before its directory is deleted.
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}
