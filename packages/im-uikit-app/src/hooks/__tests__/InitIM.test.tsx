/*
 * Runs the login slot and the hook's sends against a recording SDK, on a faked clock. A login goes
 * through the fixture's initIM, and its effects are read in three places: the held instance, the
 * events heard on the bus, and the state of a rendered hook. The event arrays are shared by the
 * tests of a describe block and emptied before each one. SDK callbacks and sends are fired inside
 * act and followed by run(), so that their results have reached the hook before anything is
 * asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { imHub } from '@standin/im';

import { addListener, IMInitLoginFinish, onSendFinishMsgEventKey, onSendingMsgEventKey } from '../../im/imEventBus';
import { IMConnectStatus } from '../../im/enums';
import { heldIMInstance } from '../imSlot';
import { useIM } from '../useIM';
import {
  appConfig,
  countBackendCalls,
  initIM,
  loginInfo,
  recordingSdk,
  run,
  withFakeIMClock,
} from '../__fixtures__/imTestKit';

withFakeIMClock();

/**
 * Must be called in a describe body, since it registers beforeEach and afterEach. It hands back
 * one array that then collects the payloads of whichever test is running.
 */
function heard(key: typeof IMInitLoginFinish | typeof onSendingMsgEventKey | typeof onSendFinishMsgEventKey) {
  const payloads: unknown[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    // Emptied in place: the tests hold this very array from the time the describe body ran, so a
    // fresh array would never reach them.
    payloads.length = 0;
    subscription = addListener(key, (payload: unknown) => payloads.push(payload));
  });
  afterEach(() => subscription?.remove());
  return payloads;
}

describe('InitIM', () => {
  const finishes = heard(IMInitLoginFinish);

  // The second call ends in InitIM's check of the held userId, before a ticket is taken or IMLogin
  // runs, so both counts stay at 1.
  it('logs in once: while the instance is held, a second call registers nothing and announces nothing', async () => {
    const calls = countBackendCalls();
    const { sdk } = recordingSdk();
    await initIM(loginInfo('buyer.wang'), sdk, appConfig());
    expect(heldIMInstance()?.$getCurrentUser()).toMatchObject({ accId: 'tvl_10001' });
    expect(finishes).toHaveLength(1);

    await initIM(loginInfo('buyer.wang'), sdk, appConfig());
    expect(calls.user).toBe(1);
    expect(finishes).toHaveLength(1);
  });

  it("lets the held instance go before another user's login, which gets its own account", async () => {
    const { sdk } = recordingSdk();
    await initIM(loginInfo('buyer.wang'), sdk, appConfig());
    // Kept because the slot holds a different instance after the next login, and the old one must
    // still be checked for its disconnect.
    const wang = heldIMInstance();
    await initIM(loginInfo('supplier.zhao'), sdk, appConfig());

    expect(wang?.$isConnect()).toBe(false);
    expect(imHub.isOnline('tvl_10001')).toBe(false);
    expect(heldIMInstance()?.$getCurrentUser()).toMatchObject({ accId: 'tvl_20001' });
    expect(imHub.isOnline('tvl_20001')).toBe(true);
  });

  // The login's connect event has passed before the hook mounts, so the hook has to take its
  // starting state from the held instance.
  it('a hook drawn after the login starts connected; a disconnect without reason keeps the slot, with a reason empties it', async () => {
    const { sdk, created } = recordingSdk();
    const reports: [string, unknown][] = [];
    await initIM(
      loginInfo('buyer.wang'),
      sdk,
      appConfig((type, payload) => reports.push([type, payload])),
    );

    const { result } = await renderHook(() => useIM());
    expect(result.current).toMatchObject({
      connectStatus: IMConnectStatus.isConnected,
      imWorking: true,
      currentAccid: 'tvl_10001',
    });
    expect(result.current.nim).toBe(heldIMInstance());

    // The SDK's own callbacks, as the SDK calls them.
    const callbacks = created[0];
    await act(async () => {
      // Without a reason the listener only emits the status and returns, so the slot stays filled
      // and the config callback hears nothing.
      callbacks.ondisconnect?.(undefined as never);
      await run();
    });
    expect(heldIMInstance()).toBeDefined();
    expect(result.current.connectStatus).toBe(IMConnectStatus.disConnected);
    expect(reports).toEqual([]);

    // Taken before the slot is emptied; afterwards heldIMInstance() gives undefined and the old
    // instance could not be compared.
    const held = heldIMInstance();
    await act(async () => {
      // With a reason the slot is emptied first, which disconnects the instance, and then the
      // reason is passed to the config callback.
      callbacks.ondisconnect?.({ code: 302, message: 'refused' });
      await run();
    });
    expect(heldIMInstance()).toBeUndefined();
    expect(held?.$isConnect()).toBe(false);
    expect(reports[0]).toEqual(['ondisconnect', { code: 302, message: 'refused' }]);
    // The hook keeps its old instance, no longer working.
    expect(result.current.nim).toBe(held);
    expect(result.current.imWorking).toBe(false);
  });

  // IMLogin's rejection leaves InitIM before the slot is assigned and the finish event emitted, so
  // neither needs undoing.
  it('a login refused by the backend rejects and holds nothing', async () => {
    const { sdk } = recordingSdk();
    await expect(initIM({ ...loginInfo('buyer.wang'), secret: 'wrong' }, sdk, appConfig())).rejects.toMatchObject({
      code: 401,
    });
    expect(heldIMInstance()).toBeUndefined();
    expect(finishes).toHaveLength(0);
  });
});

describe('useIM sends', () => {
  const sending = heard(onSendingMsgEventKey);
  const finished = heard(onSendFinishMsgEventKey);

  it('without an instance: a text rejects "IM初始化失败", a custom message resolves empty and nothing is announced', async () => {
    const { result } = await renderHook(() => useIM());
    await expect(result.current.sendText('p2p', 'tvl_20001', '在吗')).rejects.toThrow('IM初始化失败');
    await expect(result.current.sendCustomMessage('p2p', 'tvl_20001', { a: 1 }, () => undefined)).resolves.toBe(
      undefined,
    );
    expect(sending).toEqual([]);
    expect(finished).toEqual([]);
  });

  it('announces a text when handed over and when answered; a refused text is announced failed and passes its rejection on', async () => {
    const { sdk } = recordingSdk();
    await initIM(loginInfo('buyer.wang'), sdk, appConfig());
    const { result } = await renderHook(() => useIM());

    let sent: unknown;
    await act(async () => {
      // Not awaited here: run() has to move the faked clock on before the send can settle, so the
      // result is caught in a variable.
      void result.current.sendText('p2p', 'tvl_20001', '在吗').then((message) => (sent = message));
      await run();
    });
    expect(sending).toEqual([expect.objectContaining({ text: '在吗', status: 'sending' })]);
    expect(finished).toEqual([expect.objectContaining({ text: '在吗', status: 'success' })]);
    // Identity, not equality: the caller receives the same object that was announced as finished.
    expect(sent).toBe(finished[0]);

    let refusal: unknown;
    await act(async () => {
      void result.current.sendText('p2p', '', 'x').catch((error: unknown) => (refusal = error));
      await run();
    });
    expect(refusal).toMatchObject({ code: 414 });
    expect(finished).toHaveLength(2);
    // The second send is entry 1 in both arrays. The shared idClient ties the failure to the
    // message announced as sending.
    expect(finished[1]).toMatchObject({
      text: 'x',
      status: 'fail',
      idClient: (sending[1] as { idClient?: string }).idClient,
    });
  });
});
