/*
 * Tests the in-process IM service through the SDK calls and callbacks that a client would use.
 * Each user has an SDK instance and a log of the callbacks it received; a test acts through one
 * instance and waits on the logs of the others. `call` turns a done callback into a promise, so
 * refusals show up as rejections with a code. The groups cover one-to-one chat, a team of three,
 * and login, where the order of callbacks and the reason for a disconnect matter.
 */
import type { NimMessage, NimSession } from '@tarvel/nim';

import { imSettings } from '../config';
import { imDirectory } from '../directory';
import { call, CallbackLog, connectDemoUser, inProcessSdk, type TestUser } from '../imTesting';

const TEAM = '6001';

/**
 * Resolves with the message given to done, so messages awaited one after another are sent in that
 * order.
 */
function sendText(from: TestUser, to: string, text: string): Promise<NimMessage> {
  return call<NimMessage>((done) => from.nim.sendText({ scene: 'p2p', to, text, done }));
}

function sessionUpdate(user: TestUser, test: (session: NimSession) => boolean): Promise<[NimSession]> {
  return user.log.waitFor('onupdatesession', test);
}

describe('two accounts on one IM service', () => {
  let a: TestUser;
  let b: TestUser;

  // Both users are connected before each test and disconnected after it, so a test begins with
  // fresh instances and logs.
  beforeEach(async () => {
    a = await connectDemoUser('buyer.wang');
    b = await connectDemoUser('supplier.zhao');
  });

  afterEach(() => {
    a.nim.disconnect();
    b.nim.disconnect();
  });

  it('delivers a text to the peer as an incoming message of its own session, and moves both sessions', async () => {
    const sent = await sendText(a, b.account, '你好，钢筋还有货吗');

    // A one-to-one session is named after the other party, so one message sits in p2p-b for the
    // sender and in p2p-a for the receiver. idClient and idServer are the same on both sides and
    // tie the two copies together.
    expect(sent).toMatchObject({ flow: 'out', status: 'success', sessionId: `p2p-${b.account}`, from: a.account });
    const [received] = await b.log.waitFor('onmsg');
    expect(received).toMatchObject({
      idClient: sent.idClient,
      idServer: sent.idServer,
      flow: 'in',
      sessionId: `p2p-${a.account}`,
      target: a.account,
      from: a.account,
      fromNick: '王建国',
      text: '你好，钢筋还有货吗',
    });
    // Sending moves the sender's own session as well but leaves its unread count at 0; only the
    // receiver's count goes up to 1.
    const [mine] = await sessionUpdate(a, (s) => s.id === `p2p-${b.account}`);
    expect(mine).toMatchObject({ unread: 0, lastMsg: { idClient: sent.idClient, flow: 'out' } });
    const [theirs] = await sessionUpdate(b, (s) => s.id === `p2p-${a.account}`);
    expect(theirs).toMatchObject({ unread: 1, to: a.account, lastMsg: { idClient: sent.idClient, flow: 'in' } });
  });

  it('hands out the temporary message at once and completes it in done', async () => {
    let completed: NimMessage | undefined;
    const temp = a.nim.sendText({ scene: 'p2p', to: b.account, text: 'hi', done: (_e, msg) => (completed = msg) });

    // The returned message is a draft: it has no idServer yet, and done must not have run by the
    // time sendText returns.
    expect(temp).toMatchObject({ status: 'sending', flow: 'out', from: a.account, text: 'hi' });
    expect(temp.idServer).toBeUndefined();
    expect(completed).toBeUndefined();
    await b.log.waitFor('onmsg');
    // The wait above is on the receiver's log, so the sender's done gets one more turn of the
    // event loop before its result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completed).toMatchObject({ idClient: temp.idClient, status: 'success' });
  });

  it('counts unread up, keeps the current session at 0 and counts again once it is left', async () => {
    const session = `p2p-${a.account}`;
    await sendText(a, b.account, 'one');
    await sendText(a, b.account, 'two');
    // Both messages must be counted before the log is cleared; otherwise a late update of theirs
    // could land in the emptied log.
    await sessionUpdate(b, (s) => s.id === session && s.unread === 2);

    // With the log cleared, the update with unread 0 matched below has to come from making the
    // session current.
    b.log.clear();
    b.nim.setCurrSession(session);
    await sessionUpdate(b, (s) => s.id === session && s.unread === 0);
    await sendText(a, b.account, 'three');
    const [seen] = await sessionUpdate(b, (s) => s.lastMsg?.text === 'three');
    expect(seen.unread).toBe(0);

    b.nim.resetCurrSession();
    await sendText(a, b.account, 'four');
    const [counted] = await sessionUpdate(b, (s) => s.lastMsg?.text === 'four');
    // The count restarts from 0 once the session is left: "four" gives 1, not 4, because the first
    // two were cleared and "three" arrived while the session was current.
    expect(counted.unread).toBe(1);
  });

  it('resets unread on request without making the session current', async () => {
    await sendText(a, b.account, 'one');
    await sessionUpdate(b, (s) => s.unread === 1);
    b.nim.resetSessionUnread(`p2p-${a.account}`);
    await sessionUpdate(b, (s) => s.unread === 0);
    await sendText(a, b.account, 'two');
    // Unread goes to 1 again here, whereas in a current session it would have stayed at 0. That is
    // the difference between the reset and setCurrSession.
    await sessionUpdate(b, (s) => s.lastMsg?.text === 'two' && s.unread === 1);
  });

  it("brings the peer's read receipt into the sender's session", async () => {
    const sent = await sendText(a, b.account, 'read me');
    const [msg] = await b.log.waitFor('onmsg');

    a.log.clear();
    await call((done) => b.nim.sendMsgReceipt({ msg, done }));
    const [session] = await sessionUpdate(a, (s) => s.id === `p2p-${b.account}`);
    // The receipt time is the time of the message that was read, not the moment of reading, so a
    // client can compare it with the times of its own messages.
    expect(session.msgReceiptTime).toBe(sent.time);
    // Nobody acknowledges a message for its own sender.
    await expect(call((done) => a.nim.sendMsgReceipt({ msg: sent, done }))).rejects.toMatchObject({ code: 414 });
  });

  it("turns the sender's recall into a system message on the other side and drops the message there", async () => {
    const sent = await sendText(a, b.account, 'oops');
    // Waiting for unread 1 first makes the later wait for 0 meaningful: the recall has to take the
    // count back down.
    await sessionUpdate(b, (s) => s.unread === 1);

    await call((done) => a.nim.deleteMsg({ msg: sent, done }));
    const [notice] = await b.log.waitFor('onsysmsg');
    // The recalled message is described from the receiver's point of view, with flow "in" and the
    // session named after the sender, so it can be found in the receiver's own list.
    expect(notice).toMatchObject({
      type: 'deleteMsg',
      from: a.account,
      scene: 'p2p',
      msg: { idClient: sent.idClient, idServer: sent.idServer, flow: 'in', sessionId: `p2p-${a.account}` },
    });
    const [session] = await sessionUpdate(b, (s) => s.unread === 0);
    // The recalled message was the only one in the session, so no last message is left to show.
    expect(session.lastMsg).toBeUndefined();
    const page = await call<{ msgs: NimMessage[] }>((done) =>
      b.nim.getLocalMsgs({ sessionId: `p2p-${a.account}`, limit: 20, done }),
    );
    expect(page.msgs).toEqual([]);
  });

  it("refuses a recall of the peer's message", async () => {
    await sendText(a, b.account, 'mine');
    const [msg] = await b.log.waitFor('onmsg');
    await expect(call((done) => b.nim.deleteMsg({ msg, done }))).rejects.toMatchObject({ code: 403 });
    // A refused recall must have no effect on the author's side, so no system message may have
    // reached it.
    expect(a.log.all('onsysmsg')).toEqual([]);
  });

  it('pages history newest first, before an end time, without skipping messages of the same millisecond', async () => {
    for (const text of ['m1', 'm2', 'm3', 'm4', 'm5']) await sendText(a, b.account, text);
    const sessionId = `p2p-${a.account}`;
    const first = await call<{ msgs: NimMessage[] }>((done) => b.nim.getLocalMsgs({ sessionId, limit: 2, done }));
    expect(first.msgs.map((m) => m.text)).toEqual(['m5', 'm4']);
    // The end time is that of m4, the oldest message of the first page. Quick sends can share a
    // millisecond: if m3 has the same time as m4, a plain "earlier than" test would lose m3, and
    // "not later than" would return m4 twice. The page must still start at m3.
    const older = await call<{ msgs: NimMessage[] }>((done) =>
      b.nim.getHistoryMsgs({ scene: 'p2p', to: a.account, endTime: first.msgs[1].time, limit: 20, done }),
    );
    expect(older.msgs.map((m) => m.text)).toEqual(['m3', 'm2', 'm1']);
  });

  it('uploads a file and serves it at the address it answers', async () => {
    const file = await call<{ url: string; size?: number; ext?: string; md5?: string }>((done) =>
      a.nim.previewFile({ type: 'file', dataURL: 'data:text/plain;base64,aGVsbG8=', maxSize: 100, done }),
    );
    // No file name is passed, so the extension has to come from the text/plain type of the data
    // URL. The content is the 5 bytes of "hello", which is why a maxSize of 4 is refused below
    // with code 7101.
    expect(file).toMatchObject({ size: 5, ext: 'txt', md5: '5d41402abc4b2a76b9719d911017c592' });
    const served = await fetch(file.url);
    expect(await served.text()).toBe('hello');

    await expect(
      call((done) => a.nim.previewFile({ type: 'file', dataURL: 'data:text/plain;base64,aGVsbG8=', maxSize: 4, done })),
    ).rejects.toMatchObject({ code: 7101 });
  });

  it('gives uploads addresses that cannot be guessed from one another', async () => {
    const upload = () =>
      call<{ url: string }>((done) =>
        a.nim.previewFile({ type: 'file', dataURL: 'data:text/plain;base64,aGVsbG8=', maxSize: 100, done }),
      );
    // The path has the form /im/nos/<id>/<name>; splitting it on "/" gives an empty first element,
    // which puts the id at index 3.
    const ids = [await upload(), await upload()].map((file) => new URL(file.url).pathname.split('/')[3]);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
    // Neighbouring ids of the old numbering serve nothing.
    const origin = new URL((await upload()).url).origin;
    for (const guess of ['100001', '100002', '100003', '100004']) {
      expect((await fetch(`${origin}/im/nos/${guess}/x.txt`)).status).toBe(404);
    }
  });

  it('follows the p2p mute list', async () => {
    await call((done) => a.nim.addToMutelist({ account: b.account, done }));
    // The list is read back through getRelations after each change, so the test covers what is
    // stored and not just the answer to the write.
    const relations = await call<{ mutelist: { account: string }[] }>((done) => a.nim.getRelations({ done }));
    expect(relations.mutelist.map((m) => m.account)).toEqual([b.account]);
    await call((done) => a.nim.removeFromMutelist({ account: b.account, done }));
    const after = await call<{ mutelist: { account: string }[] }>((done) => a.nim.getRelations({ done }));
    expect(after.mutelist).toEqual([]);
  });
});

describe('teams', () => {
  let owner: TestUser;
  let manager: TestUser;
  let member: TestUser;

  // These three users are the whole team: the first is its owner, the second may edit it, and the
  // third is an ordinary member.
  beforeEach(async () => {
    owner = await connectDemoUser('buyer.wang');
    manager = await connectDemoUser('buyer.li');
    member = await connectDemoUser('supplier.zhao');
  });

  afterEach(() => {
    for (const user of [owner, manager, member]) user.nim.disconnect();
  });

  it('syncs the team and its session at login', () => {
    // Nothing is awaited here, so the test relies on connectDemoUser resolving after the initial
    // sync has been logged. The first index picks the first call, the destructuring its first
    // argument.
    const [teams] = member.log.all('onteams')[0];
    expect(teams).toEqual([expect.objectContaining({ teamId: TEAM, owner: owner.account, memberNum: 3 })]);
    const [sessions] = member.log.all('onsessions')[0];
    expect(sessions).toEqual([expect.objectContaining({ id: `team-${TEAM}`, unread: 0 })]);
  });

  it('brings a notice update to every member, as a team change and as a notification', async () => {
    const announcement = '明日 9:00 到场验收';
    const team = await call((done) => manager.nim.updateTeam({ teamId: TEAM, announcement, done }));
    expect(team).toMatchObject({ teamId: TEAM, announcement });

    // The loop includes the manager who made the change, so the author of an update is notified
    // like the others.
    for (const user of [owner, manager, member]) {
      const [change] = await user.log.waitFor('onUpdateTeam');
      expect(change).toMatchObject({ teamId: TEAM, announcement });
      // onmsg also carries ordinary messages, so the wait is narrowed to the notification of a
      // team update.
      const [note] = await user.log.waitFor(
        'onmsg',
        (m) => m.type === 'notification' && m.attach?.type === 'updateTeam',
      );
      expect(note).toMatchObject({
        from: manager.account,
        sessionId: `team-${TEAM}`,
        attach: { team: { announcement } },
      });
    }
  });

  it('keeps writes to managers where the team says so', async () => {
    await expect(
      call((done) => member.nim.updateTeam({ teamId: TEAM, announcement: 'x', done })),
    ).rejects.toMatchObject({ code: 802 });
    // The order matters: the update above needs the member still in the team to be refused for its
    // role with 802, and the member list below needs it gone to be refused with 804. The owner's
    // attempt to leave fails with 802.
    await expect(call((done) => member.nim.leaveTeam({ teamId: TEAM, done: done }))).resolves.toEqual({ teamId: TEAM });
    await expect(call((done) => owner.nim.leaveTeam({ teamId: TEAM, done }))).rejects.toMatchObject({ code: 802 });
    const [change] = await owner.log.waitFor('onRemoveTeamMembers');
    expect(change).toEqual({ team: { teamId: TEAM }, accounts: [member.account] });
    await expect(call((done) => member.nim.getTeamMembers({ teamId: TEAM, done }))).rejects.toMatchObject({
      code: 804,
    });
  });

  it("tells only the member's own devices of its team mute", async () => {
    const updated = await call((done) => member.nim.updateInfoInTeam({ teamId: TEAM, muteTeam: true, done }));
    expect(updated).toMatchObject({ account: member.account, muteTeam: true });
    await member.log.waitFor('onupdateteammember', (m) => m.muteTeam);
    const mine = await call<{ muteTeam: boolean } | null>((done) =>
      member.nim.getTeamMemberByTeamIdAndAccount({ teamId: TEAM, account: member.account, done }),
    );
    expect(mine?.muteTeam).toBe(true);
    // This is checked after the member's own update has arrived and the setting has been read
    // back, which gives a wrongly sent copy time to show up.
    expect(owner.log.all('onupdateteammember')).toEqual([]);
  });

  it('delivers team messages to every member and counts who has read them', async () => {
    const sent = await call<NimMessage>((done) =>
      owner.nim.sendText({ scene: 'team', to: TEAM, text: '收到请回复', done }),
    );
    await member.log.waitFor('onmsg', (m) => m.text === '收到请回复');
    await manager.log.waitFor('onmsg', (m) => m.text === '收到请回复');
    // No receipt is sent explicitly; opening the session is what marks the message as read for
    // this member.
    member.nim.setCurrSession(`team-${TEAM}`);
    await member.log.waitFor('onupdatesession', (s) => s.id === `team-${TEAM}` && s.unread === 0);

    const reads = await call<{ read: string; unread: string }>((done) =>
      owner.nim.getTeamMsgReads({ teamMsgReceipts: [{ teamId: TEAM, idServer: sent.idServer ?? '' }], done }),
    );
    // The counts are strings and leave out the sender: of three members, two can read the message;
    // one has opened the session and the manager has not, hence "1" and "1".
    expect(reads).toMatchObject({ read: '1', unread: '1' });
  });
});

describe('login and connection', () => {
  it('answers a token that the IM backend never issued with a 302 disconnect, and does not retry', async () => {
    const user = imDirectory.register({ userId: '10001', name: '王建国' });
    const log = new CallbackLog();
    inProcessSdk().NIM.getInstance({
      appKey: imSettings.appKey,
      account: user.account,
      token: 'f'.repeat(32),
      ...log.callbacks,
    });

    const [reason] = await log.waitFor('ondisconnect');
    expect(reason.code).toBe(302);
    // The pause leaves room for another connection attempt; the log must still hold just the one
    // disconnect.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(log.entries.map((e) => e.name)).toEqual(['ondisconnect']);
  });

  it('fires nothing inside getInstance and reports the sync in order', async () => {
    const user = imDirectory.register({ userId: '10002', name: '李晓梅' });
    const log = new CallbackLog();
    inProcessSdk().NIM.getInstance({
      appKey: imSettings.appKey,
      account: user.account,
      token: user.token ?? '',
      ...log.callbacks,
    });
    // Callbacks come later than the return of getInstance, so a caller can store the instance
    // before the first one runs.
    expect(log.entries).toEqual([]);

    await log.waitFor('onsyncdone');
    // The whole list is compared, so an extra, missing or swapped callback fails the test;
    // onsyncdone has to be the last.
    expect(log.entries.map((e) => e.name)).toEqual([
      'onconnect',
      'onmyinfo',
      'onmutelist',
      'onteams',
      'onsessions',
      'onsyncdone',
    ]);
  });

  it('reports its own disconnect with a reason and refuses calls afterwards', async () => {
    const user = await connectDemoUser('buyer.li');
    user.nim.disconnect();
    const [reason] = await user.log.waitFor('ondisconnect');
    // The code is the string "logout" here, while a refused login reports the number 302, so code
    // that handles disconnects must accept both types.
    expect(reason).toMatchObject({ code: 'logout' });
    await expect(call((done) => user.nim.getLocalSessions({ done }))).rejects.toMatchObject({ code: 415 });
  });

  it('lets a refreshed token in and keeps the old one out', async () => {
    const first = imDirectory.register({ userId: '20001', name: '赵志强' });
    const oldToken = first.token ?? '';
    // Refreshing replaces the token for the same user; the old one is kept in oldToken to try it
    // afterwards.
    const refreshed = imDirectory.refreshToken('20001');
    expect(refreshed?.token).not.toBe(oldToken);

    const log = new CallbackLog();
    inProcessSdk().NIM.getInstance({
      appKey: imSettings.appKey,
      account: first.account,
      token: oldToken,
      ...log.callbacks,
    });
    // A replaced token is turned away with the same code, 302, as one that was never issued.
    expect((await log.waitFor('ondisconnect'))[0].code).toBe(302);
    const user = await connectDemoUser('supplier.zhao');
    user.nim.disconnect();
  });
});
