/*
 * Gathers what a row or a settings screen shows of one session, and its pin, delete and clear
 * actions. The scene decides whether the user hook or the team hook receives an id; the other gets
 * undefined and loads nothing, which keeps the order of hooks fixed. Preview, title and validity
 * are derived from those records and the last message. Delete and clear act on the instance first
 * and emit an event with the session id afterwards, which the session list listens for.
 */
import { useCallback, useMemo, useState } from 'react';

import { emit, SessionClearMsgsEventKey, SessionDeleteEventKey } from '../im/imEventBus';
import { IMMessageTypeEnum, IMSceneEnum } from '../im/enums';
import type { IMMessage, IMSession, IMTeamMember } from '../im/records';
import { formatDate } from '../message/dates';
import { jsonParse } from '../message/messageJson';
import { checkSessionValid, getSessionMsgContent } from '../message/sessionContent';
import { nimCall } from '../operations/nimCall';
import { useIM } from './useIM';
import { useTeam } from './useTeam';
import { useUser } from './useUser';

const AT_ALL = '[@所有人]';
const AT_ME = '[有人@你]';

/**
 * Makes an account match literally inside a pattern: the dot in 'a.b' is escaped, so it cannot
 * match 'axb'.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A team text with each member's mention markup shown as "@name ", and the mention of everyone as "@所有人 ". */
function teamPreview(text: string, members: readonly IMTeamMember[]): string {
  let shown = text;
  for (const member of members) {
    shown = shown.replace(new RegExp(`@\\[[^\\]]*\\]\\(${escaped(member.account)}\\) `, 'g'), `@${member.name ?? ''} `);
  }
  // A text pattern replaces the first match only, unlike the global patterns in the loop.
  return shown.replace('@[所有人](@) ', '@所有人 ');
}

function previewOf(last: IMMessage | undefined, scene: IMSceneEnum, own: string, members: readonly IMTeamMember[]) {
  if (!last) return '';
  // Mention markup is resolved for texts outside peer chats; other types and peer texts go to the
  // shared content function.
  if (last.type === IMMessageTypeEnum.text && scene !== IMSceneEnum.p2p) return teamPreview(last.text ?? '', members);
  return getSessionMsgContent(last, own);
}

function atTipOf(last: IMMessage | undefined, own: string): string | undefined {
  // Only the team scene has mention hints, so a superTeam session gets none.
  if (!last || last.scene !== IMSceneEnum.team || !last.custom) return undefined;
  const custom = jsonParse(last, 'custom') as { ats?: unknown };
  const ats = Array.isArray(custom.ats) ? (custom.ats as unknown[]) : undefined;
  if (!ats) return undefined;
  // Tested before the personal mention, so everyone wins over oneself: for user u1, ['@', 'u1']
  // from another sender gives the hint for all, and ['u1'] gives the personal one.
  if (ats.includes('@') && last.from !== own) return AT_ALL;
  if (ats.includes(own) || ats.includes('')) return AT_ME;
  return undefined;
}

/**
 * Everything but isValid is optional, because a call without a session returns that field alone.
 */
export interface UseSession {
  isValid: boolean;
  msgContent?: string;
  unread?: number;
  title?: string;
  signName?: string;
  avatar?: string;
  ex?: string;
  atTip?: string;
  time?: string;
  isTop?: boolean;
  toTop?: (pin: boolean) => Promise<void>;
  deleteSession?: () => Promise<void>;
  clearSessionMsgs?: () => Promise<void>;
}

/** What a session row and the chat settings show of one session, with its pin, delete and clear. */
export function useSession(session?: IMSession): UseSession {
  const { nim, currentAccid } = useIM();
  const isP2p = session?.scene === IMSceneEnum.p2p;
  const { userInfo } = useUser(session && isP2p ? session.to : undefined);
  const { teamInfo, members } = useTeam(session && session.scene === IMSceneEnum.team ? session.to : undefined);
  const [pinned, setPinned] = useState(() => !!session?.isTop);

  const last = session?.lastMsg;
  // The fallback only satisfies the type: without a session there is no last message either, and
  // the preview is empty whatever the scene.
  const scene = session?.scene ?? IMSceneEnum.p2p;
  const msgContent = useMemo(() => previewOf(last, scene, currentAccid, members), [last, scene, currentAccid, members]);

  // False until the peer's or the team's record has been loaded.
  const isValid = useMemo(
    () => !!session && checkSessionValid(session, currentAccid) && (isP2p ? !!userInfo : !!teamInfo),
    [session, userInfo, teamInfo, currentAccid, isP2p],
  );

  const id = session?.id;
  const to = session?.to;
  const sessionScene = session?.scene;

  const toTop = useCallback(
    async (pin: boolean) => {
      if (!nim || !id) return;
      const answer = await nim.$topSession(pin, id);
      // The pin changes after the instance has agreed, not in advance, so a refused or failed call
      // leaves the row as it was.
      if (answer) setPinned(pin);
    },
    [nim, id],
  );

  const deleteSession = useCallback(async () => {
    if (!nim || !session) return;
    const deleted = await nim.$deleteSession(session);
    // Local messages are removed only once the session itself is deleted. The event comes last, so
    // listeners drop the session after both steps have succeeded.
    if (!deleted || !to || !sessionScene) return;
    await nimCall((done) => nim.deleteLocalMsgsBySession({ to, scene: sessionScene, done }));
    emit(SessionDeleteEventKey, session.id);
  }, [nim, session, to, sessionScene]);

  const clearSessionMsgs = useCallback(async () => {
    if (!nim || !id || !to || !sessionScene) return;
    await nimCall((done) => nim.deleteLocalMsgsBySession({ to, scene: sessionScene, done }));
    emit(SessionClearMsgsEventKey, id);
  }, [nim, id, to, sessionScene]);

  // Has to stay below the hooks, since returning earlier would change how many hooks run between
  // renders.
  if (!session) return { isValid: false };
  const team = teamInfo;
  return {
    msgContent,
    isValid,
    unread: session.unread,
    title: (isP2p ? userInfo?.nick : team?.name) ?? '',
    signName: (isP2p ? userInfo?.sign || userInfo?.nick : team?.name) ?? '',
    avatar: isP2p ? userInfo?.avatar : team?.avatar,
    ex: (isP2p ? userInfo?.custom : undefined) ?? '',
    atTip: atTipOf(last, currentAccid),
    time: session.updateTime ? formatDate(session.updateTime) : undefined,
    isTop: pinned,
    toTop,
    // A failed delete is swallowed here, whereas a failed clear rejects to the caller.
    deleteSession: () => deleteSession().catch(() => undefined),
    clearSessionMsgs,
  };
}
