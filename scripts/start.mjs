// `npm start`: the stand-in platform and the Expo dev server for the web app, together.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { expoEnv } from './env.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.TARVEL_STANDIN_PORT ?? '8090';
// Under `npm start` error reports go to the stand-in's robot unless a real address is set.
const env = {
  ...expoEnv,
  TARVEL_ROBOT_WEBHOOK:
    process.env.TARVEL_ROBOT_WEBHOOK ?? `http://127.0.0.1:${port}/robot/send?access_token=standin-fake-token`,
};
const children = [
  spawn('npx', ['tsx', 'standin/server.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.TARVEL_WEB_PORT ?? '8081'], {
    cwd: root,
    stdio: 'inherit',
    env,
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
