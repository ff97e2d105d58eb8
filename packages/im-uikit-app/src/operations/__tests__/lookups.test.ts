/*
 * Checks the lookup operations against the in-process IM service, with two demo users connected
 * afresh for each case. One user sends and the other reads, so message pages, user records, teams
 * and mute settings are seen from one account. The flag passed to most lookups chooses between the
 * local database and the server, and spies on the SDK instance count how often it is really asked.
 */
import { imHub } from '@standin/im';
import type { TestUser } from '@standin/im/imTesting';

import { connectDemoUsers, disconnectDemoUsers, TEAM } from '../__fixtures__/demoUsers';
import {
  closeMute,
  getP2pMuteList,
  getSessionMessages,
  getTeamInfo,
  getUserInfo,
  getUsers,
  openMute,
} from '../lookups';
import { sendTextMsg } from '../sendMessages';

let wang: TestUser;
let zhao: TestUser;

beforeEach(async () => {
  ({ wang, zhao } = await connectDemoUsers());
});

afterEach(() => disconnectDemoUsers({ wang, zhao }));

/**
 * Each send is awaited before the next, so the number in the text follows the order of arrival and
 * can be used to check paging.
 */
async function sendTexts(count: number): Promise<void> {
  for (let i = 1; i <= count; i += 1) await sendTextMsg(zhao.nim, 'p2p', wang.account, `第${i}条`, undefined, []);
}

describe('message pages', () => {
  // Sessions are named after the peer, so the reader's session id carries the sender's account. A
  // new object comes back on each call, which leaves the cases free to extend it.
  const query = () => ({ sessionId: `p2p-${zhao.account}`, scene: 'p2p' as const, to: zhao.account });

  it.each([
    ['the local database', true],
    ['the server history', false],
  ])('pages %s newest first, with noMore only on a short page', async (_case, useDB) => {
    // 27 messages make one full page of the default 20 and a short one of 7.
    await sendTexts(27);
    const first = await getSessionMessages(wang.nim, query(), useDB);
    expect(first.messages).toHaveLength(20);
    expect(first.noMore).toBe(false);
    expect(first.messages[0]).toMatchObject({ text: '第27条', custom: { ats: [] }, localCustom: {} });

    const oldest = first.messages[first.messages.length - 1];
    // The end time is exclusive: the first page stops at message 8, and the second starts at 7
    // without repeating it.
    const second = await getSessionMessages(wang.nim, { ...query(), endTime: oldest.time }, useDB);
    expect(second.messages.map((m) => m.text)).toEqual(['第7条', '第6条', '第5条', '第4条', '第3条', '第2条', '第1条']);
    expect(second.noMore).toBe(true);
  });

  // An empty session resolves with an empty page; it is not an error.
  it.each([true, false])('gives an empty page with noMore (local database: %s)', async (useDB) => {
    await expect(getSessionMessages(wang.nim, query(), useDB)).resolves.toEqual({ messages: [], noMore: true });
  });

  it('compares a page with the limit asked for', async () => {
    await sendTexts(5);
    // Five messages under a limit of 5 fill the page, so noMore stays false although nothing is
    // left. Under a limit of 6 the same five are a short page and noMore is true.
    await expect(getSessionMessages(wang.nim, { ...query(), limit: 5 }, true)).resolves.toMatchObject({
      noMore: false,
    });
    await expect(getSessionMessages(wang.nim, { ...query(), limit: 6 }, false)).resolves.toMatchObject({
      noMore: true,
    });
  });
});

describe('users', () => {
  it('finds a user, and without the local database asks once more for one not found', async () => {
    await expect(getUserInfo(wang.nim, zhao.account, true)).resolves.toMatchObject({ nick: '赵志强' });

    // Installed after the first lookup, so that call is not counted.
    const getUser = jest.spyOn(wang.nim, 'getUser');
    await expect(getUserInfo(wang.nim, 'tvl_nobody', false)).resolves.toBeUndefined();
    // The first try goes without sync and the repeat with it. With the local database flag set,
    // one call is all that is made for a missing user.
    expect(getUser.mock.calls.map(([options]) => options.sync)).toEqual([false, true]);
    getUser.mockClear();
    await expect(getUserInfo(wang.nim, 'tvl_nobody', true)).resolves.toBeUndefined();
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('lists users the same way', async () => {
    const getUsersCall = jest.spyOn(wang.nim, 'getUsers');
    await expect(getUsers(wang.nim, [zhao.account, 'tvl_nobody'], false)).resolves.toEqual([
      expect.objectContaining({ account: zhao.account }),
    ]);
    await expect(getUsers(wang.nim, ['tvl_nobody'], false)).resolves.toEqual([]);
    // Three calls for two lookups: one of them was repeated, not both, though each had an account
    // that could not be found.
    expect(getUsersCall).toHaveBeenCalledTimes(3);
  });
});

describe('teams', () => {
  it('reads a team of its own locally, and asks the server for one not stored', async () => {
    // The reading user is neither owner nor member of this team, so it is not among the teams
    // stored for that account.
    imHub.createTeam({
      teamId: '6002',
      name: '供应商群',
      owner: 'buyer.li',
      managers: [],
      members: ['supplier.zhao'],
      inviteMode: 'manager',
      updateTeamMode: 'manager',
    });
    const getTeam = jest.spyOn(wang.nim, 'getTeam');
    await expect(getTeamInfo(wang.nim, TEAM, true)).resolves.toMatchObject({ teamId: TEAM });
    // A team found in local storage must not cost a server call.
    expect(getTeam).not.toHaveBeenCalled();

    await expect(getTeamInfo(wang.nim, '6002', true)).resolves.toMatchObject({ name: '供应商群' });
    expect(getTeam).toHaveBeenCalledTimes(1);
    await expect(getTeamInfo(wang.nim, TEAM, false)).resolves.toMatchObject({ teamId: TEAM });
    // The spy is not cleared in between, so 2 means one further call: with the flag off, even a
    // stored team is asked for again.
    expect(getTeam).toHaveBeenCalledTimes(2);
    // A team unknown to the server as well rejects with the SDK's error instead of resolving to
    // undefined.
    await expect(getTeamInfo(wang.nim, '9999', true)).rejects.toMatchObject({ code: 803 });
  });
});

describe('do-not-disturb', () => {
  it('mutes and unmutes a team with muteTeam true and false', async () => {
    await expect(openMute(wang.nim, TEAM, 'team')).resolves.toMatchObject({ teamId: TEAM, muteTeam: true });
    await expect(closeMute(wang.nim, TEAM, 'team')).resolves.toMatchObject({ teamId: TEAM, muteTeam: false });
  });

  it('mutes a peer in the mute list and unmutes it with no result', async () => {
    // Muting a peer works through a list, while a team carries a flag of its own. Unmuting
    // resolves to undefined, so the list has to be read back to see the effect.
    await expect(openMute(wang.nim, zhao.account, 'p2p')).resolves.toEqual({ account: zhao.account });
    await expect(getP2pMuteList(wang.nim)).resolves.toEqual([expect.objectContaining({ account: zhao.account })]);
    await expect(closeMute(wang.nim, zhao.account, 'p2p')).resolves.toBeUndefined();
    await expect(getP2pMuteList(wang.nim)).resolves.toEqual([]);
  });
});
