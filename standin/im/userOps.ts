/*
 * Answers user lookups from the directory and keeps each account's mute list in the hub state.
 * setMute writes the map that getRelations later reads, then pushes the change.
 */
import { ImCode } from './codes';
import { imDirectory } from './directory';
import { HubError, push } from './hubState';
import { publicUser, type OpTable } from './ops';

export const userOps: OpTable<'getUsers' | 'getRelations' | 'setMute'> = {
  getUsers(_ctx, args) {
    // Unknown accounts are dropped, so the reply can be shorter than the request.
    return args.textList('accounts').flatMap((account) => {
      const user = imDirectory.get(account);
      return user ? [publicUser(user)] : [];
    });
  },

  getRelations({ state, account }) {
    const mutes = state.mutes.get(account) ?? new Map();
    return {
      mutelist: [...mutes].map(([muted, times]) => ({ account: muted, isMuted: true as const, ...times })),
      blacklist: [],
    };
  },

  setMute({ state, link, account }, args) {
    const peer = imDirectory.get(args.text('account'));
    if (!peer) throw new HubError(ImCode.notFound, '账号不存在');
    const isAdd = args.bool('isAdd');
    let mutes = state.mutes.get(account);
    if (!mutes) {
      mutes = new Map();
      state.mutes.set(account, mutes);
    }
    const now = Date.now();
    // Muting again keeps the first createTime and moves only updateTime; unmuting an account that
    // isn't muted changes nothing but is still pushed.
    if (isAdd) mutes.set(peer.account, { createTime: mutes.get(peer.account)?.createTime ?? now, updateTime: now });
    else mutes.delete(peer.account);
    // The account's other devices follow the change.
    push(state, account, 'onsyncmarkinmutelist', { account: peer.account, isAdd }, link);
    return { account: peer.account };
  },
};
