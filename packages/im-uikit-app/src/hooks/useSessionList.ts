/*
 * Holds the user's sessions and keeps them in step with the SDK. Loads replace or extend a raw
 * array, and bus events patch it or ask for a quiet reload; the list handed out is derived from
 * that array by filtering and sorting. The order of the raw array still matters, because paging
 * continues from the id of its last entry. A ref mirrors the array for callbacks that must read it
 * without being rebuilt on each change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  addListener,
  SessionClearMsgsEventKey,
  SessionDeleteEventKey,
  SyncFinishEventKey,
  TeamUpdateEventKey,
  UpdateSessionEventKey,
} from '../im/imEventBus';
import type { IMSession, JsonRecord } from '../im/records';
import { jsonParse } from '../message/messageJson';
import { checkSessionValid } from '../message/sessionContent';
import { useIM } from './useIM';

/**
 * Null, texts and numbers become an empty record, so a field can be read from the result without
 * further checks.
 */
function record(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' ? (value as JsonRecord) : {};
}

/** A session as it enters the list: its last message's `custom` read as a record. */
function withReadCustom(session: IMSession): IMSession {
  const last = session.lastMsg;
  // Without a last message, or with a custom value that is not text, the same object goes back.
  // Otherwise both levels are copied, which leaves the incoming record unchanged.
  if (!last || typeof last.custom !== 'string') return session;
  return { ...session, lastMsg: { ...last, custom: record(jsonParse(last, 'custom')) } };
}

function isPinned(session: IMSession): boolean {
  const topInterval = record(session.topCustom).topInterval;
  // A topInterval of 0 counts as not pinned, like a missing one; 60 counts as pinned.
  return topInterval !== undefined && topInterval !== null && topInterval !== 0;
}

/**
 * A session without an update time counts as 0 and sinks to the end of its group.
 */
const byNewest = (a: IMSession, b: IMSession) => (b.updateTime ?? 0) - (a.updateTime ?? 0);

/** Valid sessions only, pinned first, each group newest first (a stable sort keeps ties in place). */
export function orderSessions(raw: readonly IMSession[], own: string): IMSession[] {
  const valid = raw
    .map((session) => ({
      ...session,
      localCustom: record(jsonParse(session, 'localCustom')),
      topCustom: record(jsonParse(session, 'topCustom')),
    }))
    .filter((session) => checkSessionValid(session, own));
  // The pin outranks the time: a pinned session at 10 and plain ones at 20 and 30 come out as 10,
  // 30, 20. The pin test needs topCustom as a record, which is why parsing comes first.
  return [...valid.filter(isPinned).sort(byNewest), ...valid.filter((s) => !isPinned(s)).sort(byNewest)];
}

/** The user's sessions, loaded once IM works and kept current from session and team events. */
export function useSessionList() {
  const { nim, imWorking, currentAccid } = useIM();
  const [raw, setRaw] = useState<IMSession[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const gone = useRef(false);
  const rawRef = useRef(raw);
  useEffect(() => {
    rawRef.current = raw;
  }, [raw]);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const load = useCallback(
    async (quiet: boolean, lastSessionId?: string) => {
      if (!quiet) setLoading(true);
      setError(undefined);
      if (!imWorking || !nim) {
        // The list is kept while IM is not working; only the loading flag set above is taken back.
        if (!quiet) setLoading(false);
        return;
      }
      try {
        const sessions = await nim.$getSessions(lastSessionId ? { lastSessionId } : undefined);
        if (Array.isArray(sessions) && !gone.current) {
          const read = sessions.map(withReadCustom);
          // With a last id the answer is a further page and is appended; without one it replaces
          // the whole list.
          setRaw((list) => (lastSessionId ? [...list, ...read] : read));
        }
      } catch (failure) {
        if (!gone.current) setError(failure);
      } finally {
        if (!gone.current) setLoading(false);
      }
    },
    [imWorking, nim],
  );

  const refreshSessionList = useCallback((quiet = true) => load(quiet), [load]);
  const loadMoreSessionList = useCallback(
    async (quiet = true) => {
      const last = rawRef.current[rawRef.current.length - 1];
      // An empty list has no id to continue from, so nothing is loaded.
      if (!last) return;
      await load(quiet, last.id);
    },
    [load],
  );

  // Loads when IM starts working, and again after each reconnection.
  useEffect(() => {
    if (!imWorking || !nim) return;
    // Passes false so that this load shows the loading flag, unlike the quiet refreshes that
    // events start.
    const load = async () => refreshSessionList(false);
    void load();
  }, [imWorking, nim, refreshSessionList]);

  useEffect(() => {
    if (!imWorking) return;
    const subscriptions = [
      addListener(SyncFinishEventKey, () => void refreshSessionList(true)),
      addListener(UpdateSessionEventKey, (update) => {
        const session = withReadCustom(update);
        setRaw((list) => {
          // A session that no longer belongs in the list (a dismissed team, one's own leave) leaves it.
          const rest = list.filter((entry) => entry.id !== session.id);
          // Taking the old entry out first keeps one entry per id. The updated session goes to the
          // front of the raw array, and its shown place is decided by the later sort.
          return checkSessionValid(session, currentAccid) ? [session, ...rest] : rest;
        });
      }),
      addListener(SessionDeleteEventKey, (id) => setRaw((list) => list.filter((entry) => entry.id !== id))),
      addListener(SessionClearMsgsEventKey, (id) => {
        // Reads the ref, so the listeners need not be subscribed again on each list change. A
        // clear of a session not held here causes no reload.
        if (rawRef.current.some((entry) => entry.id === id)) void refreshSessionList(true);
      }),
      addListener(TeamUpdateEventKey, (team) => {
        // Hands back the same array when no session belongs to the team, which spares a render.
        setRaw((list) =>
          list.some((entry) => entry.to === team.teamId)
            ? list.map((entry) => (entry.to === team.teamId ? { ...entry, teamInfo: team } : entry))
            : list,
        );
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [imWorking, currentAccid, refreshSessionList]);

  const sessionList = useMemo(() => orderSessions(raw, currentAccid), [raw, currentAccid]);

  return { sessionList, refreshSessionList, loadMoreSessionList, loading, error };
}
