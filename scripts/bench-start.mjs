// `npm run bench:start`: the users' web build against a blank app of the same stack, measured
// interleaved in headless Chromium by ../shared/perf; prints the ratios. A benchmark, not a test.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoEnv } from './env.mjs';
import { firstChunk } from './firstChunk.mjs';

const root = path.resolve(import.meta.dirname, '..');
const perf = path.resolve(root, '../shared/perf');
if (!fs.existsSync(path.join(perf, 'compare-web.sh'))) {
  console.error(`bench:start: ${perf} is absent, so there is no blank app to compare with; stopping.`);
  process.exit(1);
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: expoEnv });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, ['scripts/export.mjs', 'web', '--start']);
const app = path.join(root, 'dist-web-start');

// The blank build is the same every time, so one built earlier is used while it exists.
const base = path.join(os.tmpdir(), 'tarvel-bench-blank');
const blank = path.join(base, 'blank-dist');
if (!fs.existsSync(path.join(blank, 'index.html'))) run('bash', [path.join(perf, 'build-blank.sh'), base]);

// A fresh browser has not given the consent yet, so the first screen is the privacy summary.
run('bash', [path.join(perf, 'compare-web.sh'), app, blank, '/用户服务协议和隐私政策概要/', '/Blank baseline ready/']);

const ours = firstChunk(app).gzip;
const theirs = firstChunk(blank).gzip;
console.log(`first chunk gzip: ${ours} against ${theirs} bytes, ratio ${(ours / theirs).toFixed(3)}`);
