/*
 * Handles the calls on a viewer's own sessions: opening, marking read, listing, inserting,
 * deleting and pinning. It works on the same per-account records that deliver updates, and
 * link.current tells deliver which session is open, so that new messages there are not counted as
 * unread. Sessions are returned through sessionView, which replaces the stored message id with the
 * viewer's copy.
 */
import { ImCode } from './codes';
import { imDirectory } from './directory';
import {
  ensureSession,
  HubError,
  pushSession,
  sessionsOf,
  sessionView,
  type HubSession,
  type HubState,
} from './hubState';
import type { OpTable } from './ops';

function markRead(state: HubState, account: string, session: HubSession | undefined): void {
  if (!session) return;
  const changed = session.unread !== 0;
  session.unread = 0;
  // The read time never moves back, and taking the clock covers all messages timed so far: with
  // readTime 100, updateTime 250 and clock 300 it becomes 300. getTeamMsgReads compares against
  // this value.
  session.readTime = Math.max(session.readTime, session.updateTime, state.clock);
  if (changed) pushSession(state, account, session);
}

type SessionOp =
  | 'setCurrSession'
  | 'resetCurrSession'
  | 'resetSessionUnread'
  | 'getSessions'
  | 'getSession'
  | 'insertSession'
  | 'deleteLocalSession'
  | 'deleteSession'
  | 'stickTopSession';

export const sessionOps: OpTable<SessionOp> = {
  setCurrSession({ state, link, account }, args) {
    const sessionId = args.text('sessionId');
    // Set even if the session does not exist yet, so its first message already arrives as read.
    link.current = sessionId;
    markRead(state, account, sessionsOf(state, account).get(sessionId));
    return null;
  },

  resetCurrSession({ link }) {
    link.current = undefined;
    return null;
  },

  resetSessionUnread({ state, account }, args) {
    markRead(state, account, sessionsOf(state, account).get(args.text('sessionId')));
    return null;
  },

  getSessions({ state, account }, args) {
    const limit = Math.min(Math.max(args.optionalNumber('limit') ?? 100, 1), 1000);
    const lastSessionId = args.optionalText('lastSessionId');
    const sorted = [...sessionsOf(state, account).values()].sort((a, b) => b.updateTime - a.updateTime);
    // Starts after the named session: found at index 4, the page begins at 5. A missing one gives
    // -1 + 1 = 0, which the next line answers with an empty page instead of starting over.
    const from = lastSessionId ? sorted.findIndex((s) => s.id === lastSessionId) + 1 : 0;
    if (lastSessionId && from === 0) return [];
    return sorted.slice(from, from + limit).map((s) => sessionView(state, account, s));
  },

  getSession({ state, account }, args) {
    const session = sessionsOf(state, account).get(args.text('sessionId'));
    return session ? sessionView(state, account, session) : null;
  },

  insertSession({ state, account }, args) {
    const scene = args.scene();
    const to = args.text('to');
    let target = to;
    if (scene === 'p2p') {
      const peer = imDirectory.get(to);
      if (!peer) throw new HubError(ImCode.notFound, `账号 ${to} 不存在`);
      target = peer.account;
    } else {
      const team = state.teams.get(to);
      if (!team) throw new HubError(ImCode.teamNotFound, '群不存在');
      if (!team.members.has(account)) throw new HubError(ImCode.notTeamMember, '不是群成员');
    }
    // An existing session is returned as it stands, with its unread count and pin kept.
    return sessionView(state, account, ensureSession(state, account, scene, target));
  },

  deleteLocalSession({ state, account }, args) {
    const id = args.text('id');
    return sessionsOf(state, account).delete(id) ? { id } : null;
  },

  deleteSession({ state, account }, args) {
    const scene = args.scene();
    const to = args.text('to');
    sessionsOf(state, account).delete(`${scene}-${to}`);
    return { scene, to };
  },

  stickTopSession({ state, account }, args) {
    const session = sessionsOf(state, account).get(args.text('id'));
    if (!session) throw new HubError(ImCode.notFound, '会话不存在');
    session.isTop = args.bool('isTop');
    // Unpinning also clears the custom text that came with the pin.
    session.topCustom = session.isTop ? args.optionalText('topCustom') : undefined;
    pushSession(state, account, session);
    return sessionView(state, account, session);
  },
};
