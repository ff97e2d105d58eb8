import fs from 'node:fs';
import path from 'node:path';

/**
 * The IM service's keys are the app's settings of the same names (environment, or the
 * untracked .settings.json), so the app and its stand-in agree. The defaults are the
 * app's plainly fake ones.
 */
function settingsFile(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', '.settings.json'), 'utf8'));
    return parsed !== null && typeof parsed === 'object' ? { ...parsed } : {};
  } catch {
    return {};
  }
}

const file = settingsFile();

function setting(name: string, fallback: string): string {
  const value = process.env[name] ?? file[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

const port = setting('TARVEL_STANDIN_PORT', '8090');

export const imSettings = {
  /** The IM backend's app key, also handed out as the IM service's app key. */
  appKey: setting('TARVEL_IM_APP_KEY', '0'.repeat(16)),
  /** The secret whose MD5 digest with the nonce signs each backend call. */
  appSecret: setting('TARVEL_IM_APP_SECRET', '0'.repeat(32)),
  /** Where uploaded IM files are fetched from. */
  fileOrigin: setting('TARVEL_STANDIN_ORIGIN', `http://127.0.0.1:${port}`),
};
