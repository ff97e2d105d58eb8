/*
 * Follows sessions through their life: opening, deleting, pinning and marking as read, with a
 * second user sending messages and watching for receipts. Session changes arrive as events, so
 * most cases wait for a matching update before they act or check. Starting a session with a
 * contact also calls the HTTP backend, which is why each case signs in again before the two users
 * connect.
 */
import { md5 } from 'js-md5';

import type { NimSession } from '@tarvel/nim';

import { imSettings } from '@standin/im';
import { call, type TestUser } from '@standin/im/imTesting';
import { STANDIN_ORIGIN } from '@standin/testing';

import { AppConfig } from '../../api/AppConfig';
import { Request } from '../../api/Request';
import { connectDemoUsers, disconnectDemoUsers, TEAM } from '../__fixtures__/demoUsers';
import {
  deleteSession,
  getLocalSession,
  markAllRead,
  markRead,
  sendMessageReceipt,
  startSession,
  startSessionWithUser,
  topSession,
} from '../sessions';
import { sendTextMsg } from '../sendMessages';

let wang: TestUser;
let zhao: TestUser;

/**
 * Fills the shared AppConfig, whose secret is the md5 of the secret followed by the nonce, so both
 * must come from the same call. Passing another secret gives a signature the backend refuses.
 */
function signIn(secret = imSettings.appSecret): void {
  const nonce = String(Date.now());
  Object.assign(AppConfig, {
    appkey: imSettings.appKey,
    nonce,
    secret: md5(secret + nonce),
    baseURL: `${STANDIN_ORIGIN}/im`,
  });
}

/**
 * Resolves with the event's argument list, hence the one-element tuple that callers destructure.
 */
function sessionOf(user: TestUser, test: (session: NimSession) => boolean): Promise<[NimSession]> {
  return user.log.waitFor('onupdatesession', test);
}

beforeEach(async () => {
  // Request defaults are shared by the module, so this limit applies to each request made here.
  Request.defaults.timeout = 2000;
  // Runs for each case, which also undoes the wrong secret that one of them puts into AppConfig.
  signIn();
  ({ wang, zhao } = await connectDemoUsers());
});

afterEach(() => disconnectDemoUsers({ wang, zhao }));

describe('opening sessions', () => {
  it('creates a session that is not there yet and makes it current', async () => {
    const session = await startSession(wang.nim, zhao.account, 'p2p');
    expect(session).toMatchObject({ id: `p2p-${zhao.account}`, scene: 'p2p', to: zhao.account });
    expect(await getLocalSession(wang.nim, session.id)).toMatchObject({ id: session.id });
    // Current: a new message does not count as unread.
    await sendTextMsg(zhao.nim, 'p2p', wang.account, 'seen at once');
    const [update] = await sessionOf(wang, (s) => s.lastMsg?.text === 'seen at once');
    // An open session counts its incoming messages as read at once, so zero unread here proves
    // that the session was made current.
    expect(update.unread).toBe(0);
  });

  it('acknowledges the last message of a one-to-one session it opens, without waiting', async () => {
    const sent = await sendTextMsg(zhao.nim, 'p2p', wang.account, '请确认');
    // Waits until the message has reached the session; opening it earlier could find no last
    // message to acknowledge.
    await sessionOf(wang, (s) => s.unread === 1);
    // Emptied so that the receipt found below can only come from opening the session.
    zhao.log.clear();
    await startSession(wang.nim, zhao.account, 'p2p');
    // startSession does not wait for the receipt, so its effect has to be observed on the sender's
    // side.
    const [acknowledged] = await sessionOf(zhao, (s) => s.id === `p2p-${wang.account}` && !!s.msgReceiptTime);
    // A receipt carries the time of the message it acknowledges, not the time of reading.
    expect(acknowledged.msgReceiptTime).toBe(sent.time);
  });

  it('opens a session whose last message is its own without failing on the receipt', async () => {
    // A receipt for one's own message is refused by the SDK with 414, as the last case here shows,
    // and opening the session must not fail because of it.
    await sendTextMsg(wang.nim, 'p2p', zhao.account, 'mine');
    await expect(startSession(wang.nim, zhao.account, 'p2p')).resolves.toMatchObject({ lastMsg: { text: 'mine' } });
  });

  it("registers a contact and returns the existing session with the contact's account and app key only", async () => {
    await sendTextMsg(zhao.nim, 'p2p', wang.account, '在吗');
    const announced = jest.fn();
    const session = await startSessionWithUser(
      wang.nim,
      { userId: '20001', name: '赵志强', userType: 10, ex: { orgName: '华东钢材' } },
      announced,
    );
    expect(session).toMatchObject({
      id: `p2p-${zhao.account}`,
      scene: 'p2p',
      to: zhao.account,
      lastMsg: { text: '在吗' },
    });
    // Compared with toEqual, so the name, type and organisation passed in must not reach the
    // session's userInfo.
    expect(session.userInfo).toEqual({ accId: zhao.account, appKey: imSettings.appKey });
    expect(announced).toHaveBeenCalledWith({ accId: zhao.account, appKey: imSettings.appKey });
  });

  it('rejects with the backend refusal when the contact cannot be registered', async () => {
    signIn('not the secret');
    // The backend's refusal reaches the caller as a plain code and message.
    await expect(startSessionWithUser(wang.nim, { userId: '20001' })).rejects.toEqual({
      code: 401,
      message: 'secret 校验失败',
    });
  });
});

describe('deleting and pinning sessions', () => {
  it('with the local database, deletes the server session only after the local one', async () => {
    const remote = jest.spyOn(wang.nim, 'deleteSession');
    const missing = { id: `p2p-${zhao.account}`, scene: 'p2p' as const, to: zhao.account };
    // Deleting a session that does not exist locally resolves to false and does not throw, and the
    // server is then left alone.
    await expect(deleteSession(wang.nim, missing, true)).resolves.toBe(false);
    expect(remote).not.toHaveBeenCalled();

    const session = await startSession(wang.nim, zhao.account, 'p2p');
    await expect(deleteSession(wang.nim, session, true)).resolves.toBe(true);
    expect(remote).toHaveBeenCalledWith(expect.objectContaining({ scene: 'p2p', to: zhao.account }));
    expect(await getLocalSession(wang.nim, session.id)).toBeUndefined();
  });

  it('without it, deletes the server session alone', async () => {
    const local = jest.spyOn(wang.nim, 'deleteLocalSession');
    // With the flag off the local step is skipped, so a session id that is not stored makes no
    // difference.
    await expect(deleteSession(wang.nim, { id: 'p2p-x', scene: 'p2p', to: zhao.account }, false)).resolves.toBe(true);
    expect(local).not.toHaveBeenCalled();
  });

  it('pins with the time of pinning and unpins', async () => {
    // The clock is frozen so that the pin time can be compared exactly. The three excluded
    // functions stay real because the service's asynchronous replies would otherwise never run.
    jest.useFakeTimers({ now: 1767225600000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { id } = await startSession(wang.nim, zhao.account, 'p2p');
      const pinned = await topSession(wang.nim, true, id);
      expect(pinned).toMatchObject({ isTop: true });
      // The time is stored as JSON text in topCustom under topInterval.
      expect(JSON.parse(String(pinned?.topCustom))).toEqual({ topInterval: 1767225600000 });
      await expect(topSession(wang.nim, false, id)).resolves.toMatchObject({ isTop: false });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('read state', () => {
  it('resets a team session of 3 unread and sends no receipt', async () => {
    const receipt = jest.spyOn(wang.nim, 'sendMsgReceipt');
    for (const text of ['1', '2', '3']) await sendTextMsg(zhao.nim, 'team', TEAM, text);
    // Waiting for 3 makes sure all three messages are counted before the reset; an earlier update
    // would show 1 or 2.
    const [session] = await sessionOf(wang, (s) => s.id === `team-${TEAM}` && s.unread === 3);

    await expect(markRead(wang.nim, session)).resolves.toBeUndefined();
    await sessionOf(wang, (s) => s.id === `team-${TEAM}` && s.unread === 0);
    expect(receipt).not.toHaveBeenCalled();
    // A direct call for a team resolves without reaching the SDK, so callers need not check the
    // scene themselves.
    await expect(sendMessageReceipt(wang.nim, 'team', [{ teamId: TEAM, idServer: '1' }])).resolves.toBeUndefined();
    expect(receipt).not.toHaveBeenCalled();
  });

  it("acknowledges a one-to-one session's last message, and marks several at once", async () => {
    const sent = await sendTextMsg(zhao.nim, 'p2p', wang.account, 'ack');
    const [p2p] = await sessionOf(wang, (s) => s.scene === 'p2p' && s.unread === 1);
    // For a one-to-one session the result is the receipt time, equal to the time of the last
    // message; for a team it is undefined.
    await expect(markRead(wang.nim, p2p)).resolves.toEqual({ msgReceiptTime: sent.time });

    await sendTextMsg(zhao.nim, 'team', TEAM, 'team');
    const [team] = await sessionOf(wang, (s) => s.scene === 'team' && s.unread === 1);
    // The second session does not exist and has no last message, yet it must not stop the first
    // from being reset.
    await markAllRead(wang.nim, [team, { id: 'p2p-none', scene: 'p2p', to: 'none' }]);
    const [reset] = await sessionOf(wang, (s) => s.scene === 'team' && s.unread === 0);
    expect(reset.id).toBe(team.id);
  });

  it('rejects a receipt the SDK refuses', async () => {
    const own = await sendTextMsg(wang.nim, 'p2p', zhao.account, 'mine');
    // The SDK accepts receipts for received messages only, and called directly the operation
    // passes its refusal on.
    await expect(sendMessageReceipt(wang.nim, 'p2p', own)).rejects.toMatchObject({ code: 414 });
    // The raw SDK call answers null for a missing session, whereas getLocalSession from the
    // operations gives undefined.
    await expect(call((done) => wang.nim.getLocalSession({ sessionId: 'p2p-none', done }))).resolves.toBeNull();
  });
});
