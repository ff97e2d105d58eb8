import type {
  HubEventName,
  HubEvents,
  NimMessage,
  NimScene,
  NimSession,
  NimTeam,
  NimTeamMember,
  ServerFrame,
} from '@tarvel/nim';

/** A message as the service stores it once; each viewer sees its own copy. */
export type HubMessage = Omit<NimMessage, 'sessionId' | 'target' | 'flow' | 'status'> & { idServer: string };

/** One viewer's session: the session record, with its last message kept by id. */
export interface HubSession extends Omit<NimSession, 'lastMsg'> {
  lastMsgId?: string;
  /** Time up to which this viewer has seen the session (team read counts). */
  readTime: number;
}

/** A team with its members; its type and member count are given when it is viewed. */
export interface HubTeam extends Omit<NimTeam, 'type' | 'memberNum'> {
  members: Map<string, NimTeamMember>;
}

export interface HubFile {
  id: string;
  name: string;
  mime: string;
  bytes: Uint8Array;
}

/** One open link to the service. */
export interface HubLink {
  readonly id: number;
  readonly sink: (frame: ServerFrame) => void;
  readonly onClose: () => void;
  /** Where this link's client fetches uploaded files from (the origin it reached the service on). */
  readonly fileOrigin: string;
  account?: string;
  current?: string;
  closed: boolean;
  /** A half-open link (an injected fault): nothing crosses it until it closes. */
  silenced?: boolean;
}

export interface HubState {
  clock: number;
  seq: number;
  messages: Map<string, HubMessage>;
  /** account -> session id -> ids of the messages this viewer holds, oldest first. */
  inbox: Map<string, Map<string, string[]>>;
  sessions: Map<string, Map<string, HubSession>>;
  mutes: Map<string, Map<string, { createTime: number; updateTime: number }>>;
  teams: Map<string, HubTeam>;
  files: Map<string, HubFile>;
  links: Set<HubLink>;
  /** account -> logins still to refuse with 302 (an injected fault). */
  refuseToken: Map<string, number>;
  /** account -> op -> the refusal's code and how many calls are still refused (an injected fault). */
  refuseOps: Map<string, Map<string, { code: number; times: number }>>;
  /** account -> accepted logins, for the journeys. */
  logins: Map<string, number>;
}

export class HubError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function emptyState(): HubState {
  return {
    clock: 0,
    seq: 0,
    messages: new Map(),
    inbox: new Map(),
    sessions: new Map(),
    mutes: new Map(),
    teams: new Map(),
    files: new Map(),
    links: new Set(),
    refuseToken: new Map(),
    refuseOps: new Map(),
    logins: new Map(),
  };
}

/** Server times only grow, so paging by time never skips a message sent in the same millisecond. */
export function tick(state: HubState): number {
  state.clock = Math.max(Date.now(), state.clock + 1);
  return state.clock;
}

export function nextId(state: HubState): string {
  state.seq += 1;
  return String(100000 + state.seq);
}

export function sessionIdOf(scene: NimScene, target: string): string {
  return `${scene}-${target}`;
}

/** The other side of a viewer's session with this message. */
export function targetFor(msg: Pick<HubMessage, 'scene' | 'from' | 'to'>, viewer: string): string {
  if (msg.scene !== 'p2p') return msg.to;
  return msg.from === viewer ? msg.to : msg.from;
}

export function viewerCopy(msg: HubMessage, viewer: string): NimMessage {
  const target = targetFor(msg, viewer);
  return {
    ...msg,
    sessionId: sessionIdOf(msg.scene, target),
    target,
    flow: msg.from === viewer ? 'out' : 'in',
    status: 'success',
  };
}

export function sessionsOf(state: HubState, account: string): Map<string, HubSession> {
  let sessions = state.sessions.get(account);
  if (!sessions) {
    sessions = new Map();
    state.sessions.set(account, sessions);
  }
  return sessions;
}

export function inboxOf(state: HubState, account: string, sessionId: string): string[] {
  let byAccount = state.inbox.get(account);
  if (!byAccount) {
    byAccount = new Map();
    state.inbox.set(account, byAccount);
  }
  let ids = byAccount.get(sessionId);
  if (!ids) {
    ids = [];
    byAccount.set(sessionId, ids);
  }
  return ids;
}

export function ensureSession(state: HubState, account: string, scene: NimScene, target: string): HubSession {
  const sessions = sessionsOf(state, account);
  const id = sessionIdOf(scene, target);
  let session = sessions.get(id);
  if (!session) {
    session = { id, scene, to: target, unread: 0, updateTime: tick(state), isTop: false, readTime: 0 };
    sessions.set(id, session);
  }
  return session;
}

export function sessionView(state: HubState, account: string, session: HubSession): NimSession {
  const last = session.lastMsgId ? state.messages.get(session.lastMsgId) : undefined;
  return {
    id: session.id,
    scene: session.scene,
    to: session.to,
    lastMsg: last ? viewerCopy(last, account) : undefined,
    unread: session.unread,
    updateTime: session.updateTime,
    isTop: session.isTop,
    topCustom: session.topCustom,
    localCustom: session.localCustom,
    msgReceiptTime: session.msgReceiptTime,
  };
}

/** After messages left a viewer's session, its last message is the newest one left. */
export function refreshLastMsg(state: HubState, account: string, session: HubSession): void {
  const ids = state.inbox.get(account)?.get(session.id) ?? [];
  session.lastMsgId = ids.length > 0 ? ids[ids.length - 1] : undefined;
}

export function teamView(team: HubTeam): NimTeam {
  return {
    teamId: team.teamId,
    name: team.name,
    avatar: team.avatar,
    owner: team.owner,
    announcement: team.announcement,
    intro: team.intro,
    type: 'advanced',
    inviteMode: team.inviteMode,
    updateTeamMode: team.updateTeamMode,
    memberNum: team.members.size,
    createTime: team.createTime,
    updateTime: team.updateTime,
    valid: team.valid,
  };
}

export function isOnline(state: HubState, account: string): boolean {
  for (const link of state.links) if (!link.closed && link.account === account) return true;
  return false;
}

export function isViewing(state: HubState, account: string, sessionId: string): boolean {
  for (const link of state.links) {
    if (!link.closed && link.account === account && link.current === sessionId) return true;
  }
  return false;
}

/** Pushes an event to every open link of an account, except the one that caused it. */
export function push<K extends HubEventName>(
  state: HubState,
  account: string,
  name: K,
  payload: HubEvents[K],
  except?: HubLink,
): void {
  for (const link of state.links) {
    if (link.closed || link.account !== account || link === except) continue;
    link.sink({ kind: 'event', name, payload });
  }
}

export function pushSession(state: HubState, account: string, session: HubSession): void {
  push(state, account, 'onupdatesession', sessionView(state, account, session));
}

function countsAsUnread(msg: HubMessage): boolean {
  return msg.type !== 'notification' && msg.isUnreadable !== false;
}

/**
 * Stores a message for each recipient: their session moves on, their unread number grows
 * unless they have the session open, and their links hear of it.
 */
export function deliver(state: HubState, msg: HubMessage, recipients: Iterable<string>, sender?: HubLink): void {
  state.messages.set(msg.idServer, msg);
  for (const account of new Set(recipients)) {
    const session = ensureSession(state, account, msg.scene, targetFor(msg, account));
    inboxOf(state, account, session.id).push(msg.idServer);
    session.lastMsgId = msg.idServer;
    session.updateTime = msg.time;
    if (account === msg.from) {
      session.readTime = msg.time;
    } else if (isViewing(state, account, session.id)) {
      session.readTime = msg.time;
    } else if (countsAsUnread(msg)) {
      session.unread += 1;
    }
    push(state, account, 'onmsg', viewerCopy(msg, account), sender);
    pushSession(state, account, session);
  }
}
