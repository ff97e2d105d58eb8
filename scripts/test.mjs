// `npm test`: every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expoEnv } from './env.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Each entry is a label, a command and its arguments. The project's own scripts run through
 * process.execPath, so they use the same Node binary as this one.
 */
const steps = [
  ['type-check (phone)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['jest', process.execPath, ['scripts/jest.mjs']],
  ['web export', process.execPath, ['scripts/export.mjs', 'web']],
  ['start-up budget', process.execPath, ['scripts/start-budget.mjs']],
  ['android bundle', process.execPath, ['scripts/export.mjs', 'android']],
  ['browser journeys', process.execPath, ['--test', '--test-concurrency=1', 'e2e/']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Blocks until the step ends, so steps never overlap and their inherited output stays in order.
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: expoEnv });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  // A step that could not start or was killed by a signal has status null, which also counts as a
  // failure and exits with 1.
  if (run.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(run.status ?? 1);
  }
  console.log(`--- ${name} passed in ${seconds}s`);
}
