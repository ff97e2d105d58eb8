// Starts the stand-in platform serving the one web export, for one journey file.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * This module lies two levels below the project root, in e2e/lib.
 */
export const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * A relative TARVEL_E2E_WEB_DIR is taken from the project root, not from the working directory; an
 * absolute one is used as it is.
 */
export const webDir = path.resolve(root, process.env.TARVEL_E2E_WEB_DIR ?? 'dist-web');
export const port = Number(process.env.TARVEL_E2E_PORT ?? '8091');
export const origin = `http://127.0.0.1:${port}`;

async function waitForHealth(child, deadline) {
  while (Date.now() < deadline) {
    // A child that has died will not answer any more, so its exit code is reported at once and the
    // rest of the deadline is not waited out.
    if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
    try {
      const reply = await fetch(`${origin}/__standin/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('stand-in did not answer in time');
}

export async function startStandin() {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('no web export in dist-web: run `node scripts/export.mjs web` (npm test does) first');
  }
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      'standin/server.ts',
      '--port',
      String(port),
      '--web',
      webDir,
      '--no-conversations',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  // Only a healthy answer lets the caller go on, so a page is not opened against a port where
  // nothing listens yet.
  await waitForHealth(child, Date.now() + 30000);
  return {
    origin,
    async control(name, body) {
      const reply = await fetch(`${origin}/__standin/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!reply.ok) throw new Error(`control ${name} answered ${reply.status}`);
    },
    async stop() {
      // A child that has already exited does not emit exit again, and waiting for it would hang
      // the after hook.
      if (child.exitCode !== null) return;
      // Listening starts before the signal is sent, so the exit cannot slip by unseen.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
