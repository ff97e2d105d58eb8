import type { HubOp, LoginSync, NimHubEndpoint, NimHubLink, NimError, ServerFrame } from '@tarvel/nim';

import teamsJson from '../fixtures/imTeams.json';
import { findAccount } from '../accounts';
import { createStore } from '../state';
import { Args } from './args';
import { ImCode } from './codes';
import { imSettings } from './config';
import { imDirectory } from './directory';
import {
  emptyState,
  HubError,
  isOnline,
  sessionsOf,
  sessionView,
  teamView,
  type HubLink,
  type HubState,
  type HubTeam,
} from './hubState';
import { seedConversations, seedMessages } from './conversationSeed';
import { messageOps } from './messageOps';
import { publicUser, type OpHandler, type OpTable } from './ops';
import { sessionOps } from './sessionOps';
import { newMember, notifyTeam, teamOps } from './teamOps';
import { userOps } from './userOps';

interface TeamSeed {
  teamId: string;
  name: string;
  owner: string;
  managers: string[];
  members: string[];
  announcement?: string;
  intro?: string;
  inviteMode: 'manager' | 'all';
  updateTeamMode: 'manager' | 'all';
}

function imAccountOf(loginName: string): string {
  const account = findAccount(loginName);
  if (!account) throw new Error(`imTeams.json names an unknown demo user: ${loginName}`);
  return account.imAccount;
}

/** Seeds a team with its members; its first notification opens the team session for each of them. */
export function seedTeam(state: HubState, seed: TeamSeed): HubTeam {
  const now = Date.now();
  const owner = imAccountOf(seed.owner);
  const managers = new Set(seed.managers.map(imAccountOf));
  const team: HubTeam = {
    teamId: seed.teamId,
    name: seed.name,
    owner,
    announcement: seed.announcement,
    intro: seed.intro,
    inviteMode: seed.inviteMode,
    updateTeamMode: seed.updateTeamMode,
    createTime: now,
    updateTime: now,
    valid: true,
    members: new Map(),
  };
  for (const account of [owner, ...seed.members.map(imAccountOf)]) {
    if (team.members.has(account)) continue;
    const type = account === owner ? 'owner' : managers.has(account) ? 'manager' : 'normal';
    team.members.set(account, newMember(team.teamId, account, type));
  }
  state.teams.set(team.teamId, team);
  const accounts = [...team.members.keys()];
  notifyTeam(state, team, owner, {
    type: 'addTeamMembers',
    account: owner,
    accounts,
    users: accounts.map((account) => ({ account, nick: imDirectory.get(account)?.nick })),
  });
  return team;
}

// Off in jest, whose tests each set up the chats they need; the served stand-in turns it on.
let withConversations = false;

function seedState(): HubState {
  const state = emptyState();
  for (const seed of teamsJson as TeamSeed[]) seedTeam(state, seed);
  if (withConversations) seedConversations(state);
  return state;
}

const store = createStore(seedState);

type CallOp = Exclude<HubOp, 'login'>;

const ops: OpTable<CallOp> = { ...sessionOps, ...messageOps, ...userOps, ...teamOps, ping: () => null };

function isCallOp(op: string): op is CallOp {
  return Object.prototype.hasOwnProperty.call(ops, op);
}

function toNimError(error: unknown): NimError {
  if (error instanceof HubError) return { code: error.code, message: error.message };
  console.error('IM hub call failed', error);
  return { code: 500, message: '服务器内部错误' };
}

function loginSync(state: HubState, account: string): LoginSync {
  const user = imDirectory.get(account);
  const mutes = state.mutes.get(account) ?? new Map<string, { createTime: number; updateTime: number }>();
  return {
    myInfo: user ? publicUser(user) : null,
    sessions: [...sessionsOf(state, account).values()]
      .sort((a, b) => b.updateTime - a.updateTime)
      .map((session) => sessionView(state, account, session)),
    mutelist: [...mutes].map(([muted, times]) => ({ account: muted, isMuted: true as const, ...times })),
    teams: [...state.teams.values()].filter((t) => t.valid && t.members.has(account)).map(teamView),
  };
}

function login(state: HubState, link: HubLink, args: Args): LoginSync {
  if (link.account) throw new HubError(ImCode.badArguments, '已登录');
  if (args.optionalText('appKey') !== imSettings.appKey) throw new HubError(ImCode.forbidden, 'appKey 无效');
  const account = (args.optionalText('account') ?? '').toLowerCase();
  if (!imDirectory.accepts(account, args.optionalText('token') ?? '')) {
    throw new HubError(ImCode.tokenRefused, '账号或 token 无效');
  }
  const refusals = state.refuseToken.get(account) ?? 0;
  if (refusals > 0) {
    state.refuseToken.set(account, refusals - 1);
    throw new HubError(ImCode.tokenRefused, '账号或 token 无效');
  }
  link.account = account;
  state.logins.set(account, (state.logins.get(account) ?? 0) + 1);
  return loginSync(state, account);
}

let linkIds = 0;

/** Faults the journeys inject into the IM service, per account. */
export interface ImFault {
  account: string;
  /**
   * "silence": the account's open links go half-open; "refuseToken": its next `times` logins
   * get 302; "refuseOp": its next `times` calls of `op` fail with `code`.
   */
  imFault: 'silence' | 'refuseToken' | 'refuseOp';
  times?: number;
  op?: string;
  code?: number;
}

export function isImFault(value: unknown): value is ImFault {
  if (value === null || typeof value !== 'object') return false;
  const { account, imFault, op, code } = value as Partial<ImFault>;
  if (typeof account !== 'string') return false;
  if (imFault === 'refuseOp') return typeof op === 'string' && typeof code === 'number';
  return imFault === 'silence' || imFault === 'refuseToken';
}

/** An injected refusal of this call, counted down; none when nothing was injected. */
function takeRefusal(state: HubState, account: string, op: string): NimError | undefined {
  const refusals = state.refuseOps.get(account);
  const refusal = refusals?.get(op);
  if (!refusals || !refusal) return undefined;
  if (refusal.times <= 1) refusals.delete(op);
  else refusal.times -= 1;
  return { code: refusal.code, message: '操作被拒绝' };
}

/**
 * The IM service: accounts (shared with the IM backend routes), sessions, messages,
 * teams, mute lists and uploaded files. One link per SDK instance; each call acts for
 * the link's logged-in account only.
 */
export interface ImHub extends NimHubEndpoint {
  /** `origin` names where this link's client fetches uploaded files (a socket's own host). */
  connect(sink: (frame: ServerFrame) => void, onClose: () => void, origin?: { fileOrigin?: string }): NimHubLink;
  isOnline(account: string): boolean;
  file(id: string): { name: string; mime: string; bytes: Uint8Array } | undefined;
  /** Tests and seeds: a team with these demo users (login names). */
  createTeam(seed: TeamSeed): void;
  injectFault(fault: ImFault): void;
  /** From now on (and at once), every reset seeds the fixture's conversations as well. */
  seedConversationsOnReset(): void;
  /** Tests and benchmarks: `count` messages of mixed kinds from one user to another. */
  seedMessages(from: string, to: string, count: number): number;
  /** Who is online, and how many logins each account has had since the last reset. */
  snapshot(): { online: string[]; logins: Record<string, number> };
}

export const imHub: ImHub = {
  connect(sink, onClose, origin) {
    const state = store.value;
    const fileOrigin = origin?.fileOrigin ?? imSettings.fileOrigin;
    const link: HubLink = {
      id: ++linkIds,
      sink: (frame) => {
        if (!link.silenced) sink(frame);
      },
      onClose,
      fileOrigin,
      closed: false,
    };
    state.links.add(link);
    const close = (): void => {
      link.closed = true;
      state.links.delete(link);
    };
    return {
      receive(frame) {
        if (link.closed || link.silenced) return;
        // A link from before a reset belongs to a service that no longer exists.
        if (store.value !== state) {
          close();
          onClose();
          return;
        }
        if (frame === null || typeof frame !== 'object' || frame.kind !== 'call' || typeof frame.id !== 'number')
          return;
        const reply = (result: unknown): void => link.sink({ kind: 'reply', id: frame.id, result });
        const fail = (error: NimError): void => link.sink({ kind: 'fail', id: frame.id, error });
        const args = new Args(frame.args);
        try {
          if (frame.op === 'login') return reply(login(state, link, args));
          if (!link.account) return fail({ code: ImCode.notLoggedIn, message: '未登录' });
          if (!isCallOp(frame.op)) return fail({ code: ImCode.badArguments, message: `未知操作 ${frame.op}` });
          const refusal = takeRefusal(state, link.account, frame.op);
          if (refusal) return fail(refusal);
          const handler = ops[frame.op] as OpHandler<CallOp>;
          reply(handler({ state, link, account: link.account }, args));
        } catch (error) {
          fail(toNimError(error));
        }
      },
      close,
    };
  },

  isOnline(account) {
    return isOnline(store.value, account.toLowerCase());
  },

  file(id) {
    return store.value.files.get(id);
  },

  createTeam(seed) {
    seedTeam(store.value, seed);
  },

  seedConversationsOnReset() {
    withConversations = true;
    store.reset();
  },

  seedMessages(from, to, count) {
    return seedMessages(store.value, from, to, count);
  },

  injectFault({ account, imFault, times, op, code }) {
    const state = store.value;
    const target = findAccount(account)?.imAccount ?? account.toLowerCase();
    if (imFault === 'refuseOp' && op && code !== undefined) {
      const refusals = state.refuseOps.get(target) ?? new Map<string, { code: number; times: number }>();
      refusals.set(op, { code, times: Math.max(1, times ?? 1) });
      state.refuseOps.set(target, refusals);
      return;
    }
    if (imFault === 'refuseToken') {
      state.refuseToken.set(target, (state.refuseToken.get(target) ?? 0) + Math.max(1, times ?? 1));
      return;
    }
    for (const link of state.links) if (!link.closed && link.account === target) link.silenced = true;
  },

  snapshot() {
    const state = store.value;
    const online = new Set<string>();
    for (const link of state.links) if (!link.closed && link.account) online.add(link.account);
    return { online: [...online].sort(), logins: Object.fromEntries(state.logins) };
  },
};
