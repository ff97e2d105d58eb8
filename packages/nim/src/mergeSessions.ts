import type { NimSession } from './types';

/** The sessions with the updates laid in by id, newest first; the inputs stay as they are. */
export function mergeSessions(sessions: NimSession[], updates: NimSession | NimSession[]): NimSession[] {
  const byId = new Map<string, NimSession>();
  for (const session of sessions ?? []) byId.set(session.id, session);
  for (const update of Array.isArray(updates) ? updates : [updates]) {
    if (!update || typeof update.id !== 'string') continue;
    byId.set(update.id, { ...byId.get(update.id), ...update });
  }
  return [...byId.values()].sort((a, b) => (b.updateTime ?? 0) - (a.updateTime ?? 0));
}
