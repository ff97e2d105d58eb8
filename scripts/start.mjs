// `npm start`: the stand-in platform and the Expo dev server for the web app, together.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { expoEnv } from './env.mjs';

const root = path.resolve(import.meta.dirname, '..');
const children = [
  spawn('npx', ['tsx', 'standin/server.ts'], { cwd: root, stdio: 'inherit', env: expoEnv }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.TARVEL_WEB_PORT ?? '8081'], {
    cwd: root,
    stdio: 'inherit',
    env: expoEnv,
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
