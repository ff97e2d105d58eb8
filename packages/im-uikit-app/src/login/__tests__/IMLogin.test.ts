/*
 * Runs `IMLogin` against an in-process IM service and an intercepted HTTP backend, from the
 * registration to the SDK's sync or the end of the wait. Two kinds of time are at work: timers
 * stand on a fake clock, while the HTTP exchange proceeds on the real event loop. Tests about
 * timing therefore wait until the SDK instance is created and only then advance the clock. SDK
 * modules can be wrapped to record what the login hands them, and their links can be slowed or
 * kept from opening. Instances from successful logins are gathered and disconnected after each
 * test.
 */
import { md5 } from 'js-md5';
import { http, HttpResponse } from 'msw';

import {
  createInProcessTransport,
  type NimHubEndpoint,
  type NimInstanceOptions,
  type NimMessage,
  type NimSdkModule,
  type NimTransport,
} from '@tarvel/nim';

import { imDirectory, imHub, imSettings } from '@standin/im';
import { inProcessSdk } from '@standin/im/imTesting';
import { imBackend } from '@standin/paths';
import { standinServer } from '@standin/testing';

import { AppConfig } from '../../api/AppConfig';
import { Request } from '../../api/Request';
import type { IMListenerTable } from '../../instance/internalEmitter';
import type { IMInstance } from '../../instance/types';
import { IM_SYNC_WAIT_MS } from '../createIMInstance';
import { loginInfo } from '../../hooks/__fixtures__/imTestKit';
import { IMLogin } from '../IMLogin';
import type { IMLoginOptions } from '../types';

/** The login of a demo user as the app's auto-login builds it, signed with the backend's secret. */
function loginOptions(loginName: string, overrides: Partial<IMLoginOptions> = {}): IMLoginOptions {
  // Overrides replace whole entries and are not merged: a test that passes its own `IMSDK` must
  // name the platform again.
  return {
    ...loginInfo(loginName),
    IMSDK: { sdk: inProcessSdk(), platform: 'app' },
    IMfuncOption: { db: true, debug: false },
    ...overrides,
  };
}

/** Listeners that keep every event they hear, in order. */
function recorder() {
  // One array for all events keeps their order across names; `named` picks out one kind.
  const heard: { name: string; args: unknown[] }[] = [];
  const listen =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push({ name, args });
  const listeners: IMListenerTable = {
    onconnect: listen('onconnect'),
    ondisconnect: listen('ondisconnect'),
    onsyncdone: listen('onsyncdone'),
    onmsg: listen('onmsg'),
    onApiUpdateUser: listen('onApiUpdateUser'),
    onupdatesession: listen('onupdatesession'),
  };
  return { heard, listeners, named: (name: string) => heard.filter((e) => e.name === name) };
}

/** An SDK module whose calls are recorded, over the in-process service. */
function recordedSdk(transport?: () => NimTransport): {
  sdk: NimSdkModule;
  created: NimInstanceOptions[];
  plugins: unknown[];
} {
  // A slow link must not outlast the SDK's own call time-out.
  const real = inProcessSdk(transport ? { transport, requestTimeoutMs: 5000 } : {});
  const created: NimInstanceOptions[] = [];
  const plugins: unknown[] = [];
  const sdk: NimSdkModule = {
    usePlugin: (plugin) => {
      plugins.push(plugin);
      real.usePlugin(plugin);
    },
    NIM: {
      getInstance: (options) => {
        // Recorded before the real call, so an entry shows that the login got as far as the SDK,
        // even when the connection never opens.
        created.push(options);
        return real.NIM.getInstance(options);
      },
    },
  };
  return { sdk, created, plugins };
}

/** The in-process link with the service's answers held back this long. */
function slowLink(delayMs: number): () => NimTransport {
  return () => {
    // Requests go out at once and only the incoming frames are held back. The delay runs on the
    // fake clock, so no answer arrives until a test advances it.
    const inner = createInProcessTransport(imHub as NimHubEndpoint);
    return {
      open: (handlers) =>
        inner.open({ ...handlers, onFrame: (frame) => setTimeout(() => handlers.onFrame(frame), delayMs) }),
      send: (frame) => inner.send(frame),
      close: () => inner.close(),
    };
  };
}

/** A link that never opens: the SDK never connects. */
const deadLink = (): NimTransport => ({
  // The promise neither resolves nor rejects, so the SDK learns of no failure either and the
  // login's own wait has to end the attempt.
  open: () => new Promise(() => undefined),
  send: () => undefined,
  close: () => undefined,
});

/** Waits on the real event loop (the registration's HTTP exchange is not on the fake clock). */
async function until(condition: () => boolean): Promise<void> {
  // At most 200 turns, after which the condition is checked once more, so a login that never gets
  // there fails with an error and does not hang the test.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition not met');
}

const instances: IMInstance[] = [];

/**
 * Gathers the instance once the login has resolved. Tests that expect a rejection call `IMLogin`
 * directly, as there is nothing to disconnect.
 */
async function login(options: IMLoginOptions): Promise<IMInstance> {
  const nim = await IMLogin(options);
  instances.push(nim);
  return nim;
}

beforeEach(() => {
  Request.defaults.timeout = 2000;
  // These three stay real because promises and the HTTP exchange rely on them; with them faked,
  // `until` would never get a turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. Disconnecting comes before the clearing, so that timers left by it are dropped too.
  for (const nim of instances.splice(0)) nim.disconnect();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('IMLogin', () => {
  it('logs two platform users in, and a text sent through one instance reaches the other', async () => {
    const wangEvents = recorder();
    const zhaoEvents = recorder();
    const wang = await login(loginOptions('buyer.wang', { listeners: wangEvents.listeners }));
    const zhao = await login(loginOptions('supplier.zhao', { listeners: zhaoEvents.listeners }));

    expect(wang.$isConnect()).toBe(true);
    expect(wang.$getCurrentUser()).toMatchObject({ accId: 'tvl_10001', appKey: imSettings.appKey });
    const zhaoAccount = zhao.$getCurrentUser()?.accId ?? '';
    const sent = await wang.$sendText('p2p', zhaoAccount, '钢筋还有货吗');
    expect(sent).toMatchObject({ status: 'success', from: 'tvl_10001', to: zhaoAccount });

    // Advancing by zero lets pending deliveries through to the other instance without any time
    // passing.
    await jest.advanceTimersByTimeAsync(0);
    const [received] = zhaoEvents.named('onmsg').map((e) => e.args[0] as NimMessage);
    // The shared `idClient` ties the received copy to the sent message, while `flow` is seen from
    // the receiver's side.
    expect(received).toMatchObject({ idClient: sent?.idClient, text: '钢筋还有货吗', flow: 'in', fromNick: '王建国' });
  });

  it('registers first with the login settings, announces the account without its token and resolves at the sync', async () => {
    const events = recorder();
    const { sdk, created, plugins } = recordedSdk();
    const options = loginOptions('buyer.wang', {
      listeners: events.listeners,
      IMSDK: { sdk, platform: 'app', realm: 'realm' },
    });
    const nim = await login(options);

    expect(AppConfig).toEqual({
      appkey: options.appkey,
      secret: options.secret,
      nonce: options.nonce,
      baseURL: options.baseURL,
    });
    // The realm given beside the SDK reaches the plugin wrapped as `db`; the instance itself gets
    // a plain `db: true` below.
    expect(plugins).toEqual([{ db: 'realm' }]);
    expect(created).toEqual([
      expect.objectContaining({
        account: 'tvl_10001',
        token: imDirectory.get('tvl_10001')?.token,
        appKey: imSettings.appKey,
        db: true,
        debug: false,
        syncTeams: true,
        syncSessionUnread: true,
      }),
    ]);
    // The whole payload is compared, so a token added to the event would fail here.
    expect(events.named('onApiUpdateUser').map((e) => e.args)).toEqual([
      [{ accId: 'tvl_10001', appKey: imSettings.appKey }],
    ]);
    expect(events.named('onsyncdone')).toHaveLength(1);
    expect(nim.$isConnect()).toBe(true);

    // The wait's own timer is never cancelled: its event reaches the listeners, and nothing else happens.
    await jest.advanceTimersByTimeAsync(IM_SYNC_WAIT_MS);
    expect(events.named('onsyncdone')).toHaveLength(2);
    expect(nim.$isConnect()).toBe(true);
  });

  it('resolves when a slow SDK reports its sync after 2 s, not before', async () => {
    const { sdk, created } = recordedSdk(slowLink(2000));
    let resolved: IMInstance | undefined;
    // Not awaited, because the login can resolve only after the clock has moved; the variable
    // shows whether it has done so yet.
    void login(loginOptions('buyer.wang', { IMSDK: { sdk, platform: 'app' } })).then((nim) => (resolved = nim));
    // The clock must not move before the SDK instance exists: the delays are not scheduled until
    // then, and time advanced earlier would not count towards them.
    await until(() => created.length === 1);

    // 1900 ms fall short of the 2000 ms delay and the next 200 pass it. Both lie far below the
    // 10000 ms wait, so it is the sync that resolves the login.
    await jest.advanceTimersByTimeAsync(1900);
    expect(resolved).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(resolved?.$isConnect()).toBe(true);
  });

  it('resolves after 10000 ms with an unconnected instance whose guarded methods do nothing', async () => {
    const { sdk, created } = recordedSdk(deadLink);
    let resolved: IMInstance | undefined;
    void login(loginOptions('buyer.wang', { IMSDK: { sdk, platform: 'app' } })).then((nim) => (resolved = nim));
    await until(() => created.length === 1);

    // Pending at 9999 ms and resolved at 10000 ms. The boundary is exact because the fake clock
    // has stood still since the wait began.
    await jest.advanceTimersByTimeAsync(IM_SYNC_WAIT_MS - 1);
    expect(resolved).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved?.$isConnect()).toBe(false);
    // A send without a connection resolves with `undefined` and does not reject, so callers notice
    // it only by the result or through `$isConnect`.
    await expect(resolved?.$sendText('p2p', 'tvl_20001', 'hi')).resolves.toBeUndefined();
    expect(resolved?.$getCurrentUser()).toBeUndefined();
  });

  it('rejects a refused registration without touching the SDK or starting the wait', async () => {
    const { sdk, created } = recordedSdk();
    const options = loginOptions('buyer.wang', { IMSDK: { sdk, platform: 'app' } });
    // The nonce is unchanged and the secret alone is wrong, so the refusal comes from the
    // backend's check of the secret.
    await expect(IMLogin({ ...options, secret: md5(`wrong${options.nonce}`) })).rejects.toEqual({
      code: 401,
      message: 'secret 校验失败',
    });
    // No instance and no timer: both the SDK and the wait come after a successful registration.
    expect(created).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the app platform', 'app'],
    ['the web platform without a page SDK', 'web'],
  ] as const)('rejects with "登录失败" on %s without an SDK module, registering nobody', async (_case, platform) => {
    const registrations: string[] = [];
    // The handler returns no response, so msw passes the request on to the next matching handler;
    // this one merely notes that a registration was tried.
    standinServer.use(
      http.post(imBackend('/api/user'), ({ request }) => {
        registrations.push(request.url);
      }),
    );
    await expect(IMLogin(loginOptions('buyer.wang', { IMSDK: { platform } }))).rejects.toThrow(new Error('登录失败'));
    expect(registrations).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands the SDK the account and token lower-cased and keeps the account as the backend gave it', async () => {
    // The account is registered here because the replaced backend answer below skips the usual
    // registration, and the service must know the token to accept the login.
    const issued = imDirectory.register({ userId: '10001', name: '王建国' });
    standinServer.use(
      http.post(imBackend('/api/user'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: 'ok',
          data: { accId: 'TVL_10001', token: String(issued.token).toUpperCase(), appKey: imSettings.appKey },
        }),
      ),
    );
    const { sdk, created } = recordedSdk();
    const nim = await login(loginOptions('buyer.wang', { IMSDK: { sdk, platform: 'app' } }));

    expect(created[0]).toMatchObject({ account: 'tvl_10001', token: issued.token });
    // Being connected shows that the service accepted the lower-cased token, though the backend
    // had answered in capitals.
    expect(nim.$isConnect()).toBe(true);
    expect(nim.$getCurrentUser()).toMatchObject({ accId: 'TVL_10001', token: String(issued.token).toUpperCase() });
  });

  // The columns after the platform are the `db` option, the mode the SDK receives and the number
  // of plugins registered. Without an option the app turns the database on and the web leaves it
  // off. An explicit `true` on the web still reaches the SDK, but registers no plugin.
  it.each([
    ['db false on the app platform', 'app', false, false, 0],
    ['the app platform by default', 'app', undefined, true, 1],
    ['the web platform by default', 'web', undefined, false, 0],
    ['db true on the web platform', 'web', true, true, 0],
  ] as const)('sets the database mode from %s', async (_case, platform, db, expected, pluginCalls) => {
    const { sdk, created, plugins } = recordedSdk();
    await login(loginOptions('buyer.wang', { IMSDK: { sdk, platform }, IMfuncOption: { db, debug: true } }));
    expect(created[0]).toMatchObject({ db: expected, debug: true });
    expect(plugins).toHaveLength(pluginCalls);
  });
});
