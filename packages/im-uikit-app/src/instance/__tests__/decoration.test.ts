/*
 * Runs the instance decorators against an in-process SDK and checks the connection guard, the
 * session cache and the announcements made to the kit. Most cases build an instance through
 * `decorate`, which logs a registered user in, stacks the decorators and waits for the first sync.
 * Connection changes are mostly simulated by emitting on the internal emitter, so the SDK
 * underneath stays connected while the guard believes it is not. A second connected user serves as
 * the peer, and both sides are disconnected after each test.
 */
import { md5 } from 'js-md5';

import type { NimSession } from '@tarvel/nim';

import { imDirectory, imSettings } from '@standin/im';
import { connectDemoUser, inProcessSdk, type TestUser } from '@standin/im/imTesting';
import { STANDIN_ORIGIN } from '@standin/testing';

import { AppConfig } from '../../api/AppConfig';
import { Request } from '../../api/Request';
import type { IMAccount } from '../../api/types';
import { imCallbackBuilder } from '../../login/imCallbackBuilder';
import { imSessionApi } from '../../operations/imSessionApi';
import { equipmentCheckConnected } from '../equipmentCheckConnected';
import { equipmentConnected } from '../equipmentConnected';
import { equipmentLocalDataMethod } from '../equipmentLocalDataMethod';
import { equipmentPackageMethod } from '../equipmentPackageMethod';
import { IMNeedCheckFunctions } from '../IMNeedCheckFunctions';
import { createInternalEmitter, type IMInternalEmitter, type IMListenerTable } from '../internalEmitter';
import type { IMInstance } from '../types';

interface Decorated {
  nim: IMInstance;
  emitter: IMInternalEmitter;
  account: IMAccount;
  /**
   * Kit callbacks in the order they arrived; tests compare the names to prove sequence as well as
   * presence.
   */
  heard: { name: string; payload: unknown }[];
}

/** The methods that do nothing while IM is disconnected. */
const GUARDED = [
  '$getUserInfo',
  '$getUsers',
  '$getTeamInfo',
  '$getCurrentUser',
  '$markRead',
  '$markAllRead',
  '$getP2pMuteList',
  '$openMute',
  '$closeMute',
  '$sendMessageReceipt',
  '$topSession',
  '$deleteSession',
  '$getSessionMessages',
  '$getSessions',
  '$getLocalSession',
  '$sendText',
  '$sendFile',
  '$sendAudio',
  '$sendCustomTipMessage',
  '$sendCustomMessage',
  '$reSendMessage',
  '$forwardMessage',
  '$startSessionWithUser',
  '$startSession',
];

/**
 * Shared by the tests of this file: `decorate` adds to it and the teardown empties it.
 */
const opened: IMInstance[] = [];

/** A registered user's SDK instance, decorated in the login's order, with the kit's announcements recorded. */
async function decorate(userId: string): Promise<Decorated> {
  const user = imDirectory.register({ userId, name: `用户${userId}` });
  const account: IMAccount = { accId: user.account, token: user.token ?? '', appKey: imSettings.appKey };
  const emitter = createInternalEmitter();
  const heard: Decorated['heard'] = [];
  const listeners: IMListenerTable = {
    onApiUpdateUser: (payload) => heard.push({ name: 'onApiUpdateUser', payload }),
    onupdatesession: (payload) => heard.push({ name: 'onupdatesession', payload }),
    onReceiveDeleteSession: (payload) => heard.push({ name: 'onReceiveDeleteSession', payload }),
  };
  // The listener has to exist before `getInstance` is called, because a sync that finished earlier
  // would be missed and `decorate` would wait for ever.
  const synced = new Promise<void>((resolve) => emitter.once('onsyncdone', () => resolve()));
  const sdkInstance = inProcessSdk().NIM.getInstance({
    appKey: account.appKey,
    account: account.accId,
    token: account.token,
    ...imCallbackBuilder(listeners, emitter),
  });
  // Read from the inside out: connection flag, packaged operations, local data, then the guard.
  // The guard needs the flag to exist already and can only wrap methods present by then, so it has
  // to stay outermost.
  const nim = equipmentCheckConnected(
    equipmentLocalDataMethod(true, account, emitter, equipmentPackageMethod(equipmentConnected(sdkInstance, emitter))),
  );
  // Recorded before the wait, so an instance whose sync never completes is still disconnected by
  // the teardown.
  opened.push(nim);
  await synced;
  return { nim, emitter, account, heard };
}

/**
 * Derives scene and peer from the id: 'p2p-c4' gives scene 'p2p' and peer 'c4'. Any scene other
 * than 'team' counts as 'p2p', and a peer containing a dash would be cut at it.
 */
function session(id: string, updateTime: number): NimSession {
  const [scene, to] = id.split('-');
  return { id, scene: scene === 'team' ? 'team' : 'p2p', to, unread: 0, updateTime, isTop: false };
}

let zhao: TestUser;

beforeEach(async () => {
  Request.defaults.timeout = 2000;
  const nonce = String(Date.now());
  // The secret is the digest of the app secret followed by the nonce, so both fields must come
  // from the same nonce value. The object is changed in place, since the modules under test import
  // that same one.
  Object.assign(AppConfig, {
    appkey: imSettings.appKey,
    nonce,
    secret: md5(imSettings.appSecret + nonce),
    baseURL: `${STANDIN_ORIGIN}/im`,
  });
  zhao = await connectDemoUser('supplier.zhao');
});

afterEach(() => {
  // `splice(0)` hands over the instances and empties the list in one step, so the next test's
  // teardown does not disconnect them again.
  for (const nim of opened.splice(0)) nim.disconnect();
  zhao.nim.disconnect();
});

describe('the decorated instance', () => {
  it('offers every operation as a $-method and keeps each guarded method unguarded under "_"', async () => {
    const { nim, account } = await decorate('30001');
    // Iterating over the operations table means a newly added operation is covered without editing
    // this test.
    for (const name of Object.keys(imSessionApi)) expect(typeof Reflect.get(nim, `$${name}`)).toBe('function');
    // Array equality depends on order, so a guarded method has to be added to both lists at the
    // same position.
    expect(Object.values(IMNeedCheckFunctions)).toEqual(GUARDED);
    for (const name of GUARDED) {
      expect(typeof Reflect.get(nim, name)).toBe('function');
      expect(typeof Reflect.get(nim, `_${name}`)).toBe('function');
    }
    expect(nim.$isConnect()).toBe(true);
    // Checks identity: the instance returns the very account object it was decorated with, not a
    // copy.
    expect(nim.$getCurrentUser()).toBe(account);
    expect(typeof nim.getLocalMsgs).toBe('function');
  });

  it('guards the methods that carry the login, since the guard goes on last', async () => {
    const { nim, emitter, heard } = await decorate('30001');
    // Only the kit's flag drops here; the SDK connection stays up, which is why the unguarded call
    // further down can still succeed.
    emitter.emit('ondisconnect', { code: 'test', message: 'lost' });
    await expect(nim.$startSession(zhao.account, 'p2p')).resolves.toBeUndefined();
    expect(heard).toEqual([]);
    // The unguarded form is the one that announces the session.
    await expect(nim._$startSession(zhao.account, 'p2p')).resolves.toMatchObject({ id: `p2p-${zhao.account}` });
    expect(heard.map((e) => e.name)).toEqual(['onupdatesession']);
  });

  // The failure comes while decorating, not at the first guarded call, so a wrong decorator order
  // shows up at login.
  it('stops a login whose instance has no connection flag', () => {
    expect(() => equipmentCheckConnected({})).toThrow(new Error('function isConnect null'));
  });
});

describe('the connection guard', () => {
  it('while disconnected runs none of the listed methods, and only those', async () => {
    // The flag is read through a closure, so flipping it later affects the instance already
    // decorated.
    let connected = false;
    // Each mock returns its own name, which makes a call that got through recognisable by its
    // result; '$other' stands for a method outside the list.
    const methods = Object.fromEntries([...GUARDED, '$other'].map((name) => [name, jest.fn(() => name)]));
    const nim = equipmentCheckConnected({ ...methods, $isConnect: () => connected });
    for (const name of GUARDED) {
      const result: unknown = Reflect.apply(Reflect.get(nim, name) as () => unknown, nim, []);
      // This getter is synchronous, so its blocked form gives plain `undefined`, whereas the other
      // blocked methods give a promise of it.
      if (name === '$getCurrentUser') expect(result).toBeUndefined();
      else await expect(result).resolves.toBeUndefined();
    }
    expect(Reflect.apply(Reflect.get(nim, '$other') as () => unknown, nim, [])).toBe('$other');
    expect(
      Object.entries(methods)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual(['$other']);

    connected = true;
    // The bare string, not a promise, shows that the guard passes a method's result through
    // unchanged once connected.
    expect(Reflect.apply(Reflect.get(nim, '$sendText') as () => unknown, nim, [])).toBe('$sendText');
  });

  it('sends nothing from a disconnect until the next connect, also while the SDK reconnects', async () => {
    const { nim, emitter } = await decorate('30001');
    // An `undefined` result alone would not prove that the SDK was left alone, so the underlying
    // calls are watched too.
    const sendText = jest.spyOn(nim, 'sendText');
    const getLocalSessions = jest.spyOn(nim, 'getLocalSessions');

    emitter.emit('ondisconnect', { code: 'test', message: 'lost' });
    expect(nim.$isConnect()).toBe(false);
    await expect(nim.$sendText('p2p', zhao.account, 'lost')).resolves.toBeUndefined();
    // An announced reconnect is not yet a connection: the flag stays down until 'onconnect'.
    emitter.emit('onwillreconnect', { retryCount: 1, duration: 20 });
    await expect(nim.$sendText('p2p', zhao.account, 'still lost')).resolves.toBeUndefined();
    await expect(nim.$getSessions()).resolves.toBeUndefined();
    await expect(nim.$getUserInfo(zhao.account)).resolves.toBeUndefined();
    expect(nim.$getCurrentUser()).toBeUndefined();
    expect(sendText).not.toHaveBeenCalled();
    expect(getLocalSessions).not.toHaveBeenCalled();

    emitter.emit('onconnect', { account: 'x' });
    const sent = await nim.$sendText('p2p', zhao.account, 'back');
    expect(sent).toMatchObject({ status: 'success', text: 'back' });
    const [received] = await zhao.log.waitFor('onmsg');
    expect(received.text).toBe('back');
  });

  it("follows the SDK's own disconnect", async () => {
    const { nim } = await decorate('30001');
    nim.disconnect();
    // Gives the SDK's disconnect callback a turn of the event loop before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nim.$isConnect()).toBe(false);
    await expect(nim.$markRead({ id: 'p2p-x', scene: 'p2p', to: 'x', unread: 2 })).resolves.toBeUndefined();
  });
});

describe('the session cache', () => {
  it('answers the cache while it knows more sessions than the SDK, else the SDK list', async () => {
    const { nim, emitter } = await decorate('30001');
    const cached = ['p2p-c1', 'p2p-c2', 'p2p-c3', 'p2p-c4', 'p2p-c5'];
    // Three sessions arrive as a list and two as single updates, so the cache holds five, with
    // update times 0, 1, 2, 4 and 5.
    emitter.emit(
      'onsessions',
      cached.slice(0, 3).map((id, i) => session(id, i)),
    );
    emitter.emit('onupdatesession', session('p2p-c4', 4));
    emitter.emit('onupdatesession', session('p2p-c5', 5));
    for (const peer of [zhao.account, 'tvl_10001', 'tvl_10002']) {
      await new Promise((resolve) => nim.insertLocalSession({ scene: 'p2p', to: peer, done: resolve }));
    }
    // Five cached sessions against three in the SDK: the cache answers, newest update first.
    expect((await nim.$getSessions())?.map((s) => s.id)).toEqual(['p2p-c5', 'p2p-c4', 'p2p-c3', 'p2p-c2', 'p2p-c1']);

    // Two more insertions bring the SDK to five as well. A tie is not "more", so the SDK list wins
    // and none of the cached ids appear.
    for (const userId of ['30002', '30003']) {
      const peer = imDirectory.register({ userId }).account;
      await new Promise((resolve) => nim.insertLocalSession({ scene: 'p2p', to: peer, done: resolve }));
    }
    const local = await nim.$getSessions();
    expect(local).toHaveLength(5);
    expect(local?.some((s) => cached.includes(s.id))).toBe(false);
  });

  it('drops a deleted session from the cache and announces it; a delete without result announces nothing', async () => {
    const { nim, emitter, heard } = await decorate('30001');
    // Exists in the cache only, so it reveals later whether a deletion removed just its own
    // session.
    emitter.emit('onupdatesession', session('p2p-ghost', 9));
    await expect(nim.$deleteSession(session('p2p-tvl_20001', 1))).resolves.toBe(false);
    expect(heard.filter((e) => e.name === 'onReceiveDeleteSession')).toEqual([]);

    const opened = await nim.$startSession(zhao.account, 'p2p');
    // The started session is in both places and the ghost in one, so two beat one and the cache
    // answers. Both sides are sorted because order is not the point here.
    expect((await nim.$getSessions())?.map((s) => s.id).sort()).toEqual(['p2p-ghost', opened?.id].sort());
    await expect(nim.$deleteSession(opened ?? session('none', 0))).resolves.toBe(true);
    expect(heard.filter((e) => e.name === 'onReceiveDeleteSession').map((e) => e.payload)).toEqual([opened?.id]);
    // After the deletion the cache still has one entry against none in the SDK, so the remaining
    // ghost is returned.
    expect((await nim.$getSessions())?.map((s) => s.id)).toEqual(['p2p-ghost']);
  });
});

describe('sessions with contacts', () => {
  it('announces the registered contact, without its token, before the session', async () => {
    const { nim, heard } = await decorate('30001');
    const opened = await nim.$startSessionWithUser({ userId: '20001', name: '赵志强', userType: 10 });
    expect(opened).toMatchObject({ id: `p2p-${zhao.account}`, userInfo: { accId: zhao.account } });
    expect(heard.map((e) => e.name)).toEqual(['onApiUpdateUser', 'onupdatesession']);
    // The exact comparison matters: a token left in the payload would make it fail, which a
    // partial match would let pass.
    expect(heard[0].payload).toEqual({ accId: zhao.account, appKey: imSettings.appKey });
    expect(heard[1].payload).toMatchObject({ id: `p2p-${zhao.account}`, userInfo: { accId: zhao.account } });
  });

  it("sends files as the login's own account", async () => {
    const { nim, account } = await decorate('30001');
    const shown: unknown[] = [];
    const sent = await nim.$sendFile(
      { scene: 'p2p', to: zhao.account, type: 'file', dataURL: 'data:text/plain;base64,aGVsbG8=', name: 'a.txt' },
      undefined,
      (temp) => shown.push(temp),
    );
    // The sending callback ran once, with a provisional message already carrying the sender. The
    // call passes no `from`, so the account must come from the login.
    expect(shown).toEqual([expect.objectContaining({ from: account.accId, status: 'sending' })]);
    expect(sent).toMatchObject({ from: account.accId, status: 'success' });
  });
});
