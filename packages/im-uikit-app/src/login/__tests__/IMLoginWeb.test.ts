/*
 * Tests the script loader and the web login against a hand-made page, so no browser is needed. The
 * loader gets that page as an argument and the test fires the script's load or error handler
 * itself. The login tests put the same kind of page on globalThis, then check which scripts were
 * created and whether the backend was called. The setup and teardown around each login have to
 * stay paired, since they replace globals and timers.
 */
import { md5 } from 'js-md5';
import { http } from 'msw';

import { findAccount } from '@standin/accounts';
import { imSettings } from '@standin/im';
import { inProcessSdk } from '@standin/im/imTesting';
import { imBackend } from '@standin/paths';
import { standinServer, STANDIN_ORIGIN } from '@standin/testing';

import { Request } from '../../api/Request';
import { IMLogin } from '../IMLogin.web';
import { loadWebSdk } from '../loadWebSdk';
import type { IMLoginOptions } from '../types';

interface FakeScript {
  src: string;
  integrity: string;
  crossOrigin: string | null;
  async: boolean;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** A page head that keeps the scripts added to it. */
function fakePage() {
  const added: FakeScript[] = [];
  const page = {
    createElement: jest.fn((): FakeScript => ({
      src: '',
      integrity: '',
      crossOrigin: null,
      async: false,
      onload: null,
      onerror: null,
    })),
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  // The double cast is needed because only createElement and head.appendChild exist here, which is
  // all the loader touches.
  return { added, page, asDocument: page as unknown as Document };
}

/**
 * The nonce is read once because the secret is the MD5 of the app secret followed by that same
 * nonce. Overrides replace whole top-level values, so passing IMSDK with only a platform also
 * drops the in-process SDK.
 */
function options(overrides: Partial<IMLoginOptions> = {}): IMLoginOptions {
  const nonce = String(Date.now());
  const demo = findAccount('buyer.wang');
  return {
    nonce,
    appkey: imSettings.appKey,
    secret: md5(imSettings.appSecret + nonce),
    baseURL: `${STANDIN_ORIGIN}/im`,
    userId: String(demo?.sysNo),
    name: demo?.userFullName,
    userType: 10,
    IMSDK: { sdk: inProcessSdk(), platform: 'app' },
    ...overrides,
  };
}

describe('the web script loader', () => {
  const settings = { url: 'https://cdn.example.invalid/im-sdk-8.4.0.js', integrity: 'sha384-abc' };

  it('adds the script with its integrity hash and resolves when it has loaded', async () => {
    const { added, asDocument } = fakePage();
    const loading = loadWebSdk(settings, asDocument);
    // The script is appended synchronously inside the promise's executor, so it can be inspected
    // before anything is awaited.
    expect(added).toEqual([
      expect.objectContaining({ src: settings.url, integrity: 'sha384-abc', crossOrigin: 'anonymous' }),
    ]);
    added[0].onload?.();
    await expect(loading).resolves.toBeUndefined();
  });

  it("rejects with the loader's error when the script does not load", async () => {
    const { added, asDocument } = fakePage();
    const loading = loadWebSdk(settings, asDocument);
    added[0].onerror?.();
    await expect(loading).rejects.toThrow(settings.url);
  });

  it.each([
    ['an address', { url: '', integrity: 'sha384-abc' }],
    ['an integrity hash', { url: settings.url, integrity: '' }],
  ])('never loads a script without %s', async (_case, incomplete) => {
    const { page, asDocument } = fakePage();
    // Here toThrow matches a part of the message, and createElement staying unused shows the check
    // comes before any page access.
    await expect(loadWebSdk(incomplete, asDocument)).rejects.toThrow('must both be set');
    expect(page.createElement).not.toHaveBeenCalled();
  });
});

describe('IMLogin in a page', () => {
  // One page serves both tests, which is why createElement's recorded calls are cleared after
  // each.
  const { page, asDocument } = fakePage();

  beforeEach(() => {
    Request.defaults.timeout = 2000;
    // The login's 10000 ms wait stays on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The loader's default argument reads the global document at call time, so it has to exist
    // before the login starts. It is configurable so that teardown can delete it.
    Object.defineProperty(globalThis, 'document', { value: asDocument, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    page.createElement.mockClear();
    // The login's timer is not cancelled when the login resolves, so it is dropped here before
    // real timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('loads no script for a bundled SDK module and logs in with it', async () => {
    const nim = await IMLogin(options());
    expect(page.createElement).not.toHaveBeenCalled();
    expect(nim.$isConnect()).toBe(true);
    nim.disconnect();
  });

  it('without an SDK module and without the script settings, fails before registering', async () => {
    const registrations: string[] = [];
    standinServer.use(
      http.post(imBackend('/api/user'), ({ request }) => {
        registrations.push(request.url);
      }),
    );
    await expect(IMLogin(options({ IMSDK: { platform: 'web' } }))).rejects.toThrow('must both be set');
    // An empty list proves the rejection came before any user was posted to the backend.
    expect(registrations).toEqual([]);
  });
});
