import { memo, useCallback } from 'react';

import { SessionCell } from '../components/cells/SessionCell';
import { useMute } from '../hooks/useMute';
import { useSession } from '../hooks/useSession';
import type { IMSession } from '../im/records';

export interface SessionItemProps {
  session: IMSession;
  /** Called with the title the row shows. */
  onPress: (title: string) => void;
}

/** One row of the session list; a session that is not valid draws nothing. */
export const SessionItem = memo(function SessionItem({ session, onPress }: SessionItemProps) {
  const { msgContent, isValid, unread, title, avatar, atTip, time, toTop, deleteSession } = useSession(session);
  const { isMute } = useMute(session.scene, session.to);
  const pin = useCallback((top: boolean) => void toTop?.(top), [toTop]);
  return (
    <SessionCell
      session={{
        sessionId: session.id,
        msgContent,
        isValid,
        unread,
        title: title ?? '',
        avatar,
        atTip,
        time,
        isTop: !!session.isTop,
        isMute,
      }}
      toTop={pin}
      deleteSession={deleteSession}
      onPress={onPress}
    />
  );
});
