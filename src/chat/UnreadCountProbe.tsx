import { useEffect } from 'react';

import { useSessionList } from '@tarvel/im-uikit-app';

/** Tells its host the unread sum of the user's sessions; draws nothing. */
export function UnreadCountProbe({ onCount }: { onCount: (count: number) => void }) {
  const { sessionList } = useSessionList();
  const unread = sessionList.reduce(
    (sum, session) => sum + (Number.isInteger(session.unread) ? (session.unread ?? 0) : 0),
    0,
  );
  useEffect(() => onCount(unread), [unread, onCount]);
  return null;
}
