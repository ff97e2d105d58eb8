// Exports the app for one platform: `web` (the journeys' build, harness on) or `android`;
// `web --start` is the build users start (harness off), for the start-up budget and benchmark.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expoEnv } from './env.mjs';

const root = path.resolve(import.meta.dirname, '..');
const platform = process.argv[2];
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web [--start] | android [--out DIR]');
  process.exit(2);
}
const startBuild = platform === 'web' && process.argv.includes('--start');
const env = { ...expoEnv };
if (startBuild) {
  env.EXPO_PUBLIC_TARVEL_HARNESS = 'false';
} else if (platform === 'web') {
  // The journeys' build: harness on, talking to the stand-in that serves it on its own port.
  env.EXPO_PUBLIC_TARVEL_HARNESS = process.env.EXPO_PUBLIC_TARVEL_HARNESS ?? 'true';
  env.TARVEL_STANDIN_PORT = process.env.TARVEL_E2E_PORT ?? '8091';
  // A half-open IM link is found within seconds, so the journeys can wait for the reconnection.
  env.TARVEL_IM_HEARTBEAT_MS ??= '1000';
  // Error reports go to the stand-in's robot, where a journey can read them back.
  env.TARVEL_ROBOT_WEBHOOK ??= `http://127.0.0.1:${env.TARVEL_STANDIN_PORT}/robot/send?access_token=journey-fake-token`;
}
const outAt = process.argv.indexOf('--out');
const outDir =
  outAt > 0
    ? process.argv[outAt + 1]
    : startBuild
      ? 'dist-web-start'
      : platform === 'web'
        ? 'dist-web'
        : 'dist-android';
// --clear: Metro caches build-time values, which would keep a stale harness setting.
const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
