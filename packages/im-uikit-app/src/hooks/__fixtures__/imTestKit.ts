/** Logins of demo users through InitIM over the in-process IM service, as the app builds them. */
import { md5 } from 'js-md5';
import { http } from 'msw';

import type { NimInstanceOptions, NimSdkModule } from '@tarvel/nim';

import { findAccount } from '@standin/accounts';
import { imSettings } from '@standin/im';
import { inProcessSdk } from '@standin/im/imTesting';
import { standinServer, STANDIN_ORIGIN } from '@standin/testing';

import { Request } from '../../api/Request';
import { InitIM, releaseIM } from '../imSlot';
import type { IMInitConfig, IMLoginInfo } from '../imSlot';

export function loginInfo(loginName: string): IMLoginInfo {
  const demo = findAccount(loginName);
  if (!demo) throw new Error(`unknown demo user ${loginName}`);
  const nonce = String(Date.now());
  return {
    nonce,
    appkey: imSettings.appKey,
    secret: md5(imSettings.appSecret + nonce),
    baseURL: `${STANDIN_ORIGIN}/im`,
    userId: String(demo.sysNo),
    name: demo.userFullName,
    userType: 10,
    userAgent: 'android14',
  };
}

export const appConfig = (callback?: IMInitConfig['callback']): IMInitConfig => ({
  type: 'app',
  db: true,
  debug: false,
  callback,
});

/** The real in-process SDK, with the options of every instance it made kept for the test. */
export function recordingSdk(): { sdk: NimSdkModule; created: NimInstanceOptions[] } {
  const real = inProcessSdk({ requestTimeoutMs: 5000 });
  const created: NimInstanceOptions[] = [];
  return {
    created,
    sdk: {
      usePlugin: (plugin) => real.usePlugin(plugin),
      NIM: {
        getInstance: (options) => {
          created.push(options);
          return real.NIM.getInstance(options);
        },
      },
    },
  };
}

/** Counts the IM backend calls by path, letting each pass to the stand-in. */
export function countBackendCalls(): Record<string, number> {
  const counts: Record<string, number> = {};
  standinServer.use(
    http.post('*/im/api/:call', ({ params }) => {
      const name = String(params.call);
      counts[name] = (counts[name] ?? 0) + 1;
      return undefined;
    }),
  );
  return counts;
}

/** Lets the in-process service, msw and the fake clock run for `ms`. */
export async function run(ms = 0): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (ms > 0) {
    await jest.advanceTimersByTimeAsync(ms);
    await run();
  }
}

export function withFakeIMClock(): void {
  beforeEach(() => {
    Request.defaults.timeout = 2000;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    releaseIM();
    await run();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Runs InitIM to its end on the fake clock; rejects with its failure. */
export async function initIM(...args: Parameters<typeof InitIM>): Promise<void> {
  let done = false;
  let failure: unknown;
  InitIM(...args).then(
    () => (done = true),
    (error: unknown) => ((failure = error), (done = true)),
  );
  for (let turn = 0; turn < 20 && !done; turn += 1) await run();
  if (failure) throw failure;
  if (!done) throw new Error('InitIM did not settle');
}
