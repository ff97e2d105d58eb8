import { md5 } from 'js-md5';

import type { NimUser } from '@tarvel/nim';

import conversations from '../fixtures/imConversations.json';
import { accounts } from '../accounts';
import { createStore } from '../state';

/**
 * One IM user of the service: its profile (`custom` is the JSON text of the registration's
 * extra data) and, once the backend issued one, its token.
 */
export interface DirectoryUser extends NimUser {
  userId: string;
  nick: string;
  token?: string;
}

export interface Registration {
  userId: string;
  name?: string;
  avatar?: string;
  ex?: unknown;
  sign?: string;
  mobile?: string;
  email?: string;
  birth?: string;
  gender?: string;
}

// The demo users are known to the service from the start, under their IM accounts,
// so a chat can be opened with someone who has never signed in; tokens come only
// from the backend.
function seed(): Map<string, DirectoryUser> {
  const users = new Map<string, DirectoryUser>();
  const now = Date.now();
  for (const demo of accounts) {
    users.set(demo.imAccount, {
      account: demo.imAccount,
      userId: String(demo.sysNo),
      nick: demo.userFullName,
      custom: JSON.stringify({ orgName: demo.organizationName }),
      tel: demo.cellPhone,
      createTime: now,
      updateTime: now,
    });
  }
  // Service accounts of the platform: they are in the directory and send, but never log in.
  for (const service of conversations.directory) {
    users.set(service.account, {
      account: service.account,
      userId: service.account,
      nick: service.nick,
      custom: JSON.stringify({ orgName: service.orgName }),
      createTime: now,
      updateTime: now,
    });
  }
  return users;
}

const store = createStore(seed);

function newToken(account: string): string {
  return md5(`${account}:${Date.now()}:${Math.random()}:${Math.random()}`);
}

/** The IM account of a platform user: a demo user's own, else one made from the id. */
export function accountForUserId(userId: string): string {
  const demo = accounts.find((a) => String(a.sysNo) === userId);
  if (demo) return demo.imAccount;
  return `tvl_${userId.toLowerCase().replace(/[^a-z0-9]/g, '')}`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export const imDirectory = {
  get(account: string): DirectoryUser | undefined {
    return store.value.get(account.toLowerCase());
  },

  all(): DirectoryUser[] {
    return [...store.value.values()];
  },

  /** Registers or updates a user; the token stays the one issued before, if any. */
  register(registration: Registration): DirectoryUser {
    const account = accountForUserId(registration.userId);
    const now = Date.now();
    const known = store.value.get(account);
    const ex = registration.ex;
    const user: DirectoryUser = {
      account,
      userId: registration.userId,
      nick: text(registration.name) ?? known?.nick ?? registration.userId,
      avatar: text(registration.avatar) ?? known?.avatar,
      sign: text(registration.sign) ?? known?.sign,
      custom: ex !== undefined && ex !== null && typeof ex === 'object' ? JSON.stringify(ex) : known?.custom,
      gender: text(registration.gender) ?? known?.gender,
      email: text(registration.email) ?? known?.email,
      birth: text(registration.birth) ?? known?.birth,
      tel: text(registration.mobile) ?? known?.tel,
      token: known?.token ?? newToken(account),
      createTime: known?.createTime ?? now,
      updateTime: now,
    };
    store.value.set(account, user);
    return user;
  },

  /** A new token; the old one no longer logs in. */
  refreshToken(userId: string): DirectoryUser | undefined {
    const user = store.value.get(accountForUserId(userId));
    if (!user) return undefined;
    user.token = newToken(user.account);
    user.updateTime = Date.now();
    return user;
  },

  /** Whether this account and token may log in: only a token the backend issued does. */
  accepts(account: string, token: string): boolean {
    const user = store.value.get(account.toLowerCase());
    return !!user?.token && user.token === token;
  },
};
