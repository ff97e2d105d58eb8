/**
 * Jest helpers: SDK instances of demo users wired to the in-process IM service,
 * with every callback recorded.
 */
import {
  createInProcessTransport,
  createNimSdk,
  type NimCallbackName,
  type NimCallbacks,
  type NimDone,
  type NimError,
  type NimInstance,
  type NimInstanceOptions,
  type NimSdkSettings,
} from '@tarvel/nim';

import { findAccount } from '../accounts';
import { imSettings } from './config';
import { imDirectory } from './directory';
import { imHub, type ImFault } from './hub';

type CallbackArgs<K extends NimCallbackName> = Parameters<NonNullable<NimCallbacks[K]>>;

const CALLBACK_NAMES: readonly NimCallbackName[] = [
  'onconnect',
  'onwillreconnect',
  'ondisconnect',
  'onerror',
  'onsyncdone',
  'onmyinfo',
  'onsessions',
  'onupdatesession',
  'onmsg',
  'onsysmsg',
  'onmutelist',
  'onsyncmarkinmutelist',
  'onteams',
  'onUpdateTeam',
  'onupdateteammember',
  'onAddTeamMembers',
  'onRemoveTeamMembers',
  'onDismissTeam',
];

interface Entry {
  name: NimCallbackName;
  args: unknown[];
}

/** Every callback an instance fired, in order, with a wait for the next match. */
export class CallbackLog {
  readonly entries: Entry[] = [];
  private readonly waiters: { test: (entry: Entry) => boolean; resolve: (entry: Entry) => void }[] = [];
  readonly callbacks: NimCallbacks = {};

  constructor() {
    for (const name of CALLBACK_NAMES) {
      this.callbacks[name] = (...args: unknown[]) => this.record({ name, args });
    }
  }

  private record(entry: Entry): void {
    this.entries.push(entry);
    for (const waiter of [...this.waiters]) {
      if (!waiter.test(entry)) continue;
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(entry);
    }
  }

  /** The arguments of every call of one callback so far. */
  all<K extends NimCallbackName>(name: K): CallbackArgs<K>[] {
    return this.entries.filter((e) => e.name === name).map((e) => e.args as CallbackArgs<K>);
  }

  /** The first call (past or coming) of a callback whose first argument passes the test. */
  waitFor<K extends NimCallbackName>(
    name: K,
    test: (...args: CallbackArgs<K>) => boolean = () => true,
    timeoutMs = 2000,
  ): Promise<CallbackArgs<K>> {
    const matches = (entry: Entry): boolean => entry.name === name && test(...(entry.args as CallbackArgs<K>));
    const past = this.entries.find(matches);
    if (past) return Promise.resolve(past.args as CallbackArgs<K>);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeoutMs} ms`)), timeoutMs);
      this.waiters.push({
        test: matches,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry.args as CallbackArgs<K>);
        },
      });
    });
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export function inProcessSdk(settings: Partial<NimSdkSettings> = {}) {
  return createNimSdk({
    transport: () => createInProcessTransport(imHub),
    requestTimeoutMs: 1000,
    reconnectDelaysMs: [20],
    ...settings,
  });
}

export interface TestUser {
  nim: NimInstance;
  account: string;
  log: CallbackLog;
}

/** Registers a demo user as the IM backend would, and logs its instance in. */
export async function connectDemoUser(
  loginName: string,
  options: Partial<NimInstanceOptions> = {},
  sdk = inProcessSdk(),
): Promise<TestUser> {
  const demo = findAccount(loginName);
  if (!demo) throw new Error(`unknown demo user ${loginName}`);
  const user = imDirectory.register({ userId: String(demo.sysNo), name: demo.userFullName });
  const log = new CallbackLog();
  const nim = sdk.NIM.getInstance({
    appKey: imSettings.appKey,
    account: user.account,
    token: user.token ?? '',
    ...log.callbacks,
    ...options,
  });
  await log.waitFor('onsyncdone');
  return { nim, account: user.account, log };
}

/** Runs one SDK call and settles with its `done`. */
export function call<T>(start: (done: NimDone<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    start((error: NimError | null, result?: T) => {
      if (error) reject(error);
      else resolve(result as T);
    });
  });
}

/** The journeys' IM faults, for jest. */
export function injectImFault(fault: ImFault): void {
  imHub.injectFault(fault);
}
