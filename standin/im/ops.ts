import type { HubCalls, HubOp, NimUser, NimUserBrief } from '@tarvel/nim';

import type { Args } from './args';
import { imDirectory, type DirectoryUser } from './directory';
import type { HubLink, HubState } from './hubState';

/** What a call runs with: the state, the calling link and its logged-in account. */
export interface OpContext {
  state: HubState;
  link: HubLink;
  account: string;
}

export type OpHandler<K extends HubOp> = (ctx: OpContext, args: Args) => HubCalls[K]['result'];

export type OpTable<K extends HubOp> = { [P in K]: OpHandler<P> };

/** A user as other users see it: never with its token. */
export function publicUser(user: DirectoryUser): NimUser {
  const { account, nick, avatar, sign, custom, gender, email, birth, tel, createTime, updateTime } = user;
  return { account, nick, avatar, sign, custom, gender, email, birth, tel, createTime, updateTime };
}

export function userBriefs(accounts: Iterable<string>): NimUserBrief[] {
  return [...new Set(accounts)].map((account) => ({ account, nick: imDirectory.get(account)?.nick }));
}
