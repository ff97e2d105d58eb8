import { probeUrl } from './hostAddress';

export interface PingOptions {
  timeoutMs?: number;
  now?: () => number;
}

export const PING_TIMEOUT = 'timeout';
export const PING_UNREACHABLE = 'unreachable';

/**
 * JavaScript cannot send ICMP, so a ping is the round trip of one small HTTP request
 * to the host's root: "<ms>ms", or "timeout" / "unreachable" when no reply came. Any
 * reply counts, whatever its status; the browser's opaque no-cors reply too.
 */
export async function httpPing(
  domain: string,
  { timeoutMs = 5000, now = Date.now }: PingOptions = {},
): Promise<string> {
  const url = probeUrl(domain);
  url.pathname = '/';
  url.search = '';
  url.hash = '';
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const started = now();
  try {
    await fetch(url.toString(), { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return `${Math.max(0, Math.round(now() - started))}ms`;
  } catch {
    return timedOut ? PING_TIMEOUT : PING_UNREACHABLE;
  } finally {
    clearTimeout(timer);
  }
}
