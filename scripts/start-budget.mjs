// The start-up budget: the first chunk of the users' web build, gzip, against twice the blank app's.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { firstChunk } from './firstChunk.mjs';

// Twice the 208,816 gzip bytes of a blank app of the same stack.
const BUDGET_GZIP_BYTES = 417_632;

const root = path.resolve(import.meta.dirname, '..');
if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, ['scripts/export.mjs', 'web', '--start'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { scripts, files, raw, gzip } = firstChunk(path.join(root, 'dist-web-start'));
const within = gzip <= BUDGET_GZIP_BYTES;
console.log(
  `first chunk: ${scripts.length} scripts, ${raw} bytes, ${gzip} bytes gzip; budget ${BUDGET_GZIP_BYTES} gzip: ${within ? 'within' : 'OVER'}`,
);
if (!within) {
  // Where it went: a module two lazily loaded chunks share is hoisted into __common, which every start loads.
  for (const file of files) console.log(`  ${file.src}: ${file.raw} bytes, ${file.gzip} bytes gzip`);
}
process.exit(within ? 0 : 1);
