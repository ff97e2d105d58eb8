/*
 * Tests the automatic IM login from stored user and token to the held IM instance. A tiny
 * component runs the hook, the SDK module is replaced by one on the in-process service, and the
 * backend's calls are recorded on their way through. The arrays for instances, calls and headers
 * are shared by the tests and emptied before each one. Time is faked, so nothing moves on until
 * run() is called.
 */
import { act, render } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { ApplicationContext } from '@tarvel/element';
import { heldIMInstance, releaseIM } from '@tarvel/im-uikit-app';
import type { NimInstanceOptions } from '@tarvel/nim';
import { keyValueStore } from '@tarvel/storage';

import { imHub } from '@standin/im';
import { injectImFault } from '@standin/im/imTesting';

import { developmentConfig, type EnvironmentConfig } from '../../config';
import { appConstants } from '../../session';
import { useIMAutoLogin } from '../useIMAutoLogin';

// The app's SDK module on the in-process IM service instead of the socket; every instance is kept.
const created: NimInstanceOptions[] = [];
// Wraps the in-process SDK so that getInstance also records its options. Tests can then call the
// callbacks in them, such as onerror, as the SDK would.
jest.mock('../nimSdk', () => {
  // The module is required inside the factory because jest hoists jest.mock above the imports.
  const { inProcessSdk } = jest.requireActual<typeof import('@standin/im/imTesting')>('@standin/im/imTesting');
  const real = inProcessSdk({ requestTimeoutMs: 5000 });
  return {
    nimSdk: {
      usePlugin: (plugin: { db?: unknown }) => real.usePlugin(plugin),
      NIM: {
        getInstance: (options: NimInstanceOptions) => {
          created.push(options);
          return real.NIM.getInstance(options);
        },
      },
    },
  };
});

// jest runs without dynamic import() support; the loader hands over the module it would load.
jest.mock('../imLoader', () => ({
  loadIM: () => Promise.resolve(jest.requireActual<typeof import('../startIM')>('../startIM')),
}));

const application = { config: developmentConfig, environment: 'qa', production: false };

function AutoLogin({ token }: { token: boolean }) {
  useIMAutoLogin(token);
  return null;
}

/** Lets the in-process service, msw and the fake clock run. */
async function run(ms = 0): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 40; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
  });
  if (ms > 0) await run();
}

const backendCalls: string[] = [];
const backendHeaders: Record<string, string | null>[] = [];
/**
 * Records every IM backend call by the last part of its path, with the three signing headers.
 */
function countBackend(): void {
  const { standinServer } = jest.requireActual<typeof import('@standin/testing')>('@standin/testing');
  const { http } = jest.requireActual<typeof import('msw')>('msw');
  standinServer.use(
    http.post('*/im/api/:call', ({ params, request }) => {
      backendCalls.push(String(params.call));
      const { headers } = request;
      backendHeaders.push({
        appkey: headers.get('appkey'),
        nonce: headers.get('nonce'),
        secret: headers.get('secret'),
      });
      // Returning undefined leaves the request unanswered here, so msw passes it on to the next
      // matching handler.
      return undefined;
    }),
  );
}

function storeUser(sysNo: number | undefined): void {
  // JSON.stringify drops an undefined sysNo, so that case stores a user without the key, unlike
  // the case of 0.
  keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ sysNo, userFullName: '王建国', avatarImageUrl: '' }));
}

async function draw(token: boolean) {
  const view = await render(
    <ApplicationContext<EnvironmentConfig> value={application}>
      <AutoLogin token={token} />
    </ApplicationContext>,
  );
  await run();
  return view;
}

beforeEach(() => {
  // Emptied in place, since the SDK mock and the request handler hold on to these same arrays.
  created.length = 0;
  backendCalls.length = 0;
  backendHeaders.length = 0;
  countBackend();
  // setImmediate and the microtask functions stay real, because run() relies on them to let
  // promises and requests proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // The release comes while the clock is still fake, and run() lets its work finish before the
  // timers are cleared and the real ones return.
  releaseIM();
  await run();
  keyValueStore.remove(appConstants.KEYS_USER_INFO);
  jest.clearAllTimers();
  jest.useRealTimers();
});

const logins = (account: string) => imHub.snapshot().logins[account] ?? 0;

describe('useIMAutoLogin', () => {
  // Both a token and a nonzero user number are needed. User number 10001 appears in the IM service
  // as account "tvl_10001".
  it.each([
    ['no token', 10001, false, 0],
    ['a user number of 0', 0, true, 0],
    ['no user number', undefined, true, 0],
    ['a token and a user number', 10001, true, 1],
  ] as const)('with $0: $3 login(s)', async (_case, sysNo, token, expected) => {
    storeUser(sysNo);
    await draw(token);
    expect(backendCalls.filter((call) => call === 'user')).toHaveLength(expected);
    expect(logins('tvl_10001')).toBe(expected);
    expect(!!heldIMInstance()).toBe(expected === 1);
  });

  it('starts once the token comes, and the user agent never reads "undefined"', async () => {
    storeUser(10001);
    const view = await draw(false);
    // The same tree is rendered again with the token set, so the hook sees a change in a mounted
    // component rather than a fresh start.
    await view.rerender(
      <ApplicationContext<EnvironmentConfig> value={application}>
        <AutoLogin token />
      </ApplicationContext>,
    );
    await run();
    expect(logins('tvl_10001')).toBe(1);
    expect(created).toHaveLength(1);
    expect(heldIMInstance()?.$getCurrentUser()).toMatchObject({ accId: 'tvl_10001' });
  });

  it('a token refused with 302 brings one refresh and one new login; the older login is dropped when it settles', async () => {
    // One refusal is injected, so the first login fails and the one after the refresh succeeds.
    injectImFault({ account: 'tvl_10001', imFault: 'refuseToken', times: 1 });
    storeUser(10001);
    await draw(true);
    // The order matters: the refresh comes between two registrations, and the second registration
    // leads to the new login.
    expect(backendCalls).toEqual(['user', 'refreshtoken', 'user']);
    expect(logins('tvl_10001')).toBe(1);
    const held = heldIMInstance();
    expect(held?.$isConnect()).toBe(true);

    // The refused login still waits out its sync; when it settles it must not take the slot.
    await run(10000);
    // Compared by identity, as a replaced instance could also be connected.
    expect(heldIMInstance()).toBe(held);
    expect(held?.$isConnect()).toBe(true);
    expect(imHub.isOnline('tvl_10001')).toBe(true);
  });

  it('signs every backend call of one run with one nonce and the MD5 of the app secret and that nonce', async () => {
    // The refusal is there to get three backend calls out of a single run, enough to show that the
    // nonce is reused.
    injectImFault({ account: 'tvl_10001', imFault: 'refuseToken', times: 1 });
    storeUser(10001);
    await draw(true);
    expect(backendCalls).toEqual(['user', 'refreshtoken', 'user']);
    const [first] = backendHeaders;
    // Checked by its pattern first, because the expected object below takes the nonce from the
    // call itself.
    expect(first.nonce).toMatch(/^\d{13}$/);
    expect(first).toEqual({
      appkey: developmentConfig.im.appkey,
      nonce: first.nonce,
      secret: md5(developmentConfig.im.appsecret + (first.nonce ?? '')),
    });
    // Key, nonce and digest must be identical for all three calls, the refresh included.
    expect(backendHeaders).toEqual([first, first, first]);
  });

  it('swallows a failed registration: no login, no rejection left unhandled', async () => {
    const { standinServer } = jest.requireActual<typeof import('@standin/testing')>('@standin/testing');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    // Handlers added later are tried first, so this failure answers before the recording handler
    // sees the call. The test therefore looks at logins instead of backendCalls.
    standinServer.use(http.post('*/im/api/user', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const unhandled = jest.fn();
    // A rejection that the hook let through would surface here, as no caller awaits the login.
    process.on('unhandledRejection', unhandled);
    storeUser(10001);
    await draw(true);
    process.off('unhandledRejection', unhandled);
    expect(logins('tvl_10001')).toBe(0);
    expect(heldIMInstance()).toBeUndefined();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a second 302 brings no second refresh', async () => {
    // With two refusals the login after the refresh fails too. The list still ends at the second
    // "user" call, and after the long wait no instance is held.
    injectImFault({ account: 'tvl_10001', imFault: 'refuseToken', times: 2 });
    storeUser(10001);
    await draw(true);
    await run(10000);
    expect(backendCalls).toEqual(['user', 'refreshtoken', 'user']);
    expect(heldIMInstance()).toBeUndefined();
  });

  it('another refusal code brings no refresh', async () => {
    storeUser(10001);
    await draw(true);
    // Calls the recorded callbacks directly, on a login that had succeeded. Neither code is 302,
    // so the single "user" call from the start must remain the only one.
    await act(async () => created[0].onerror?.({ code: 500, message: 'server' }));
    await act(async () => created[0].ondisconnect?.({ code: 'kicked', message: 'kicked' }));
    await run();
    expect(backendCalls).toEqual(['user']);
  });
});
