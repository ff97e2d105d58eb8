// `npm run bench:lists`: a paged list of the stand-in's 1000 rows grows to 50 pages of 20 in
// headless Chromium; prints the median time to append page 50 against page 1 and the rows
// mounted at both. A benchmark, not a test.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expoEnv } from './env.mjs';

const PAGES = 50;
const PAGE_SIZE = 20;
const runs = Number(process.env.RUNS ?? '5');
const root = path.resolve(import.meta.dirname, '..');
const port = process.env.TARVEL_BENCH_PORT ?? '8151';
const webDir = 'dist-web-bench';

// The harness build, talking to a stand-in of its own on a loopback port.
const build = spawnSync(process.execPath, ['scripts/export.mjs', 'web', '--out', webDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...expoEnv, TARVEL_E2E_PORT: port },
});
if (build.status !== 0) process.exit(build.status ?? 1);
process.env.TARVEL_E2E_PORT = port;
process.env.TARVEL_E2E_WEB_DIR = webDir;
const { startStandin } = await import('../e2e/lib/standin.mjs');
const { openBrowser } = await import('../e2e/lib/browser.mjs');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mountedRows = (page) => page.locator('[data-testid^="lists.row."]').count();

async function growOnce(standin) {
  const browser = await openBrowser();
  try {
    const { page } = browser;
    await page.goto(`${standin.origin}/?harness=bench-lists`);
    const status = page.getByTestId('bench.lists.status');
    const rowsShown = async () => Number(await status.textContent());
    await page.waitForFunction(() => globalThis.__benchLists?.pageMs[1] !== undefined, null, { timeout: 30000 });
    const mountedAtFirst = await mountedRows(page);
    const list = page.getByTestId('bench.lists.list');
    for (let tries = 0; (await rowsShown()) < PAGES * PAGE_SIZE; tries += 1) {
      if (tries > PAGES * 5) throw new Error(`the list stopped growing at ${await rowsShown()} rows`);
      const before = await rowsShown();
      // Scrolled to its end, the list asks for the next page as a user's would; a scroll that
      // came before the list measured its new rows asks for nothing, so it is made again.
      await list.evaluate((element) => {
        globalThis.__benchLists.askedAt = performance.now();
        element.scrollTop = element.scrollHeight - element.clientHeight - 40;
        requestAnimationFrame(() => {
          element.scrollTop = element.scrollHeight;
        });
      });
      await page
        .waitForFunction(
          (rows) => Number(document.querySelector('[data-testid="bench.lists.status"]')?.textContent) > rows,
          before,
          { timeout: 3000 },
        )
        .catch(() => undefined);
    }
    const shown = Number(await status.textContent());
    if (shown !== PAGES * PAGE_SIZE) throw new Error(`the list holds ${shown} rows, not ${PAGES * PAGE_SIZE}`);
    const mountedAtLast = await mountedRows(page);
    await page.waitForTimeout(300);
    const pageMs = await page.evaluate(() => globalThis.__benchLists.pageMs);
    if (browser.problems.length > 0) throw new Error(browser.problems.join('\n'));
    // A scroll that brought two pages times only the first; then the last timed page stands in.
    const lastPage = Math.max(...Object.keys(pageMs).map(Number));
    return { first: pageMs[1], last: pageMs[lastPage], lastPage, mountedAtFirst, mountedAtLast };
  } finally {
    await browser.context.close();
  }
}

const standin = await startStandin();
const results = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    const result = await growOnce(standin);
    results.push(result);
    const first = result.first.toFixed(1);
    const last = result.last.toFixed(1);
    console.log(
      `run ${run}/${runs} page-1-ms=${first} page-${result.lastPage}-ms=${last} mounted-rows page-1=${result.mountedAtFirst} page-50=${result.mountedAtLast}`,
    );
  }
} finally {
  await standin.stop();
}
const first = median(results.map((r) => r.first));
const last = median(results.map((r) => r.last));
console.log(
  `lists: append page 50 ${last.toFixed(1)} ms against page 1 ${first.toFixed(1)} ms, ratio ${(last / first).toFixed(3)}; ` +
    `mounted rows at page 1 ${median(results.map((r) => r.mountedAtFirst))}, at page 50 ${median(results.map((r) => r.mountedAtLast))}`,
);
