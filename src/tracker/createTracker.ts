import { create } from 'axios';

import type {
  NetworkRequestEvent,
  NetworkResponseEvent,
  Tracker,
  TrackerBatch,
  TrackerConfig,
  TrackerLog,
} from './types';

export interface TrackerOptions {
  /** How long logs gather before one post carries them all. */
  flushDelayMs?: number;
  /** Time-out of a post to the gateway. */
  timeoutMs?: number;
  /** The most logs held while the gateway is slow; older ones give way. */
  maxPending?: number;
  now?: () => number;
}

/**
 * The usage tracker: gathers events and posts them in batches to the platform's log
 * gateway. Its posts go through a client of its own, so they are neither monitored nor
 * reported, and a failed post is dropped: tracking must never disturb the app.
 */
export function createTracker({
  flushDelayMs = 3000,
  timeoutMs = 10000,
  maxPending = 200,
  now = Date.now,
}: TrackerOptions = {}): Tracker {
  const client = create({ timeout: timeoutMs });
  let config: TrackerConfig | undefined;
  let pending: TrackerLog[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = async (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!config || pending.length === 0) return;
    const batch: TrackerBatch = {
      business: config.business,
      system: config.system,
      module: config.module,
      userType: config.userType,
      logs: pending,
    };
    pending = [];
    await client
      .post(config.url, batch, { headers: { apikey: config.httpHeader.apikey } })
      .then(() => undefined)
      .catch(() => undefined);
  };

  const add = (log: TrackerLog) => {
    if (!config) return;
    pending.push(log);
    if (pending.length > maxPending) pending.splice(0, pending.length - maxPending);
    timer ??= setTimeout(() => void flush(), flushDelayMs);
  };

  return {
    init(next) {
      config = next;
    },
    networkRequest(event: NetworkRequestEvent) {
      add({ kind: 'network-request', time: now(), ...event });
    },
    networkResponse(event: NetworkResponseEvent) {
      add({ kind: 'network-response', time: now(), ...event });
    },
    click(id, name, properties) {
      add({ kind: 'click', time: now(), id, name, properties });
    },
    flush,
  };
}
