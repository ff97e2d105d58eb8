/*
 * Checks what the SDK tells its host when the link drops, when the service closes it, when an
 * answer stays out and when an argument is bad. Each test runs the SDK over an in-process
 * transport against `scriptedService`, which answers frames and records their `op`; `recorder`
 * notes callbacks in the order they fire. Timers are real, so the tests alternate actions with
 * `settle`, whose waits have to outlast the short delays configured for the SDK.
 */
import { createNimSdk } from '../createNimSdk';
import type { ClientFrame, LoginSync, ServerFrame } from '../protocol';
import { createInProcessTransport } from '../transport/inProcessTransport';
import type { NimHubEndpoint } from '../transport/types';
import type { NimCallbacks, NimError } from '../types';

const SYNC: LoginSync = { myInfo: null, sessions: [], mutelist: [], teams: [] };

/** A service that logs everyone in, answers `getSessions` unless told to stay silent, and can drop its links. */
function scriptedService(options: { silent?: boolean } = {}) {
  // Closed links stay in the list with `open` false, so a reconnect adds an entry and the helpers
  // below filter for the live ones.
  const links: { sink: (frame: ServerFrame) => void; onClose: () => void; open: boolean }[] = [];
  // Shared by all links, which lets a test count an `op` across a reconnect.
  const calls: string[] = [];
  const endpoint: NimHubEndpoint = {
    connect(sink, onClose) {
      const link = { sink, onClose, open: true };
      links.push(link);
      return {
        receive(frame: ClientFrame) {
          calls.push(frame.op);
          // Login is answered even in silent mode; otherwise the SDK would never get as far as the
          // calls that are meant to time out.
          if (frame.op === 'login') sink({ kind: 'reply', id: frame.id, result: SYNC });
          else if (!options.silent) sink({ kind: 'reply', id: frame.id, result: [] });
        },
        // The SDK's own close only marks the link. `onClose` is left to `dropAll`, which plays the
        // service losing the connection.
        close() {
          link.open = false;
        },
      };
    },
  };
  return {
    endpoint,
    calls,
    dropAll() {
      // `filter` makes a copy, so a link opened in response to `onClose` is not dropped in the
      // same pass.
      for (const link of links.filter((l) => l.open)) {
        link.open = false;
        link.onClose();
      }
    },
    openLinks: () => links.filter((l) => l.open).length,
    /** Sends a frame as it comes, the way a faulty or hostile service could. */
    pushToAll(frame: unknown) {
      for (const link of links.filter((l) => l.open)) link.sink(frame as ServerFrame);
    },
  };
}

function recorder() {
  const names: string[] = [];
  // Entries include the retry count or the code, so comparing one array checks order, number and
  // arguments together.
  const callbacks: NimCallbacks = {
    onconnect: () => names.push('onconnect'),
    onwillreconnect: ({ retryCount }) => names.push(`onwillreconnect ${retryCount}`),
    ondisconnect: ({ code }) => names.push(`ondisconnect ${code}`),
    onsyncdone: () => names.push('onsyncdone'),
  };
  return { names, callbacks };
}

/**
 * Resolves from a timer, so promise callbacks already queued run before the test goes on.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SDK connection', () => {
  it('reconnects by itself after the link drops, and stops for good after disconnect', async () => {
    const service = scriptedService();
    const { names, callbacks } = recorder();
    const nim = createNimSdk({
      transport: () => createInProcessTransport(service.endpoint),
      reconnectDelaysMs: [5],
    }).NIM.getInstance({ appKey: 'k', account: 'a', token: 't', ...callbacks });

    await settle(1);
    expect(names).toEqual(['onconnect', 'onsyncdone']);
    nim.setCurrSession('p2p-b');
    service.dropAll();
    // Leaves room for the 5 ms reconnect delay plus the new login and its sync.
    await settle(20);
    expect(names).toEqual(['onconnect', 'onsyncdone', 'onwillreconnect 1', 'onconnect', 'onsyncdone']);
    // The open session is announced again on the new link.
    expect(service.calls.filter((op) => op === 'setCurrSession')).toHaveLength(2);

    nim.disconnect();
    // Waits well past the 5 ms delay, so a reconnect after `disconnect` would show up as a later
    // entry or an open link.
    await settle(20);
    expect(names.slice(-1)).toEqual(['ondisconnect logout']);
    expect(service.openLinks()).toBe(0);
  });

  // Code and message fall back separately. `{ code: 417 }` keeps its code and gets the default
  // text, while `{ code: {}, message: 'x' }` keeps its text and gets the code "closed".
  it.each<[string, unknown, NimError]>([
    ['without a reason', { kind: 'close' }, { code: 'closed', message: 'IM 连接已关闭' }],
    ['with a reason that is text', { kind: 'close', reason: 'bye' }, { code: 'closed', message: 'IM 连接已关闭' }],
    [
      'with a reason lacking its message',
      { kind: 'close', reason: { code: 417 } },
      { code: 417, message: 'IM 连接已关闭' },
    ],
    [
      'with a code of the wrong kind',
      { kind: 'close', reason: { code: {}, message: 'x' } },
      { code: 'closed', message: 'x' },
    ],
    [
      'with a full reason',
      { kind: 'close', reason: { code: 417, message: '已在别处登录' } },
      { code: 417, message: '已在别处登录' },
    ],
  ])('tells a close frame %s as a record with a code', async (_case, frame, expected) => {
    const service = scriptedService();
    const reasons: unknown[] = [];
    createNimSdk({
      transport: () => createInProcessTransport(service.endpoint),
      reconnectDelaysMs: [5],
    }).NIM.getInstance({
      appKey: 'k',
      account: 'a',
      token: 't',
      ondisconnect: (reason) => reasons.push(reason),
    });
    await settle(1);
    service.pushToAll(frame);
    // Four times the reconnect delay: exactly one reason and no open link show that a close frame
    // is final, unlike a dropped link.
    await settle(20);
    expect(reasons).toEqual([expected]);
    expect(service.openLinks()).toBe(0);
  });

  it('fails a call that gets no answer within the time-out, and one made while the link is down', async () => {
    const service = scriptedService({ silent: true });
    const { callbacks } = recorder();
    // The 10 ms time-out makes the unanswered call fail quickly, and the 1000 ms reconnect delay
    // keeps the link down for the rest of the test.
    const nim = createNimSdk({
      transport: () => createInProcessTransport(service.endpoint),
      requestTimeoutMs: 10,
      reconnectDelaysMs: [1000],
    }).NIM.getInstance({ appKey: 'k', account: 'a', token: 't', ...callbacks });
    await settle(1);

    // `done` gets the error as its first argument, so the promise resolves with the failure
    // instead of rejecting.
    const outcome = await new Promise<NimError | null>((resolve) => nim.getLocalSessions({ done: resolve }));
    expect(outcome).toMatchObject({ code: 408 });

    service.dropAll();
    await settle(1);
    // Starts as null, so the check below also fails if `done` never runs or runs without an error.
    let refusal: NimError | null = null;
    // Even with the link down, the call returns a message marked "sending" at once; the refusal,
    // code 415, comes through `done`.
    const temp = nim.sendText({ scene: 'p2p', to: 'b', text: 'x', done: (error) => (refusal = error) });
    expect(temp.status).toBe('sending');
    await settle(1);
    expect(refusal).toMatchObject({ code: 415 });
    nim.disconnect();
  });

  it('refuses bad arguments through done, a turn later', async () => {
    const service = scriptedService();
    const nim = createNimSdk({ transport: () => createInProcessTransport(service.endpoint) }).NIM.getInstance({
      appKey: 'k',
      account: 'a',
      token: 't',
    });
    await settle(1);
    let failed: unknown;
    nim.sendFile({
      type: 'image',
      scene: 'p2p',
      to: 'b',
      file: { url: '' },
      done: (error, msg) => (failed = { error, msg }),
    });
    // Still undefined right after the call: `done` must not run before `sendFile` has returned, so
    // a caller can store the returned message first.
    expect(failed).toBeUndefined();
    await settle(1);
    expect(failed).toMatchObject({ error: { code: 414 }, msg: { status: 'fail' } });
    // The refusal happens on the SDK's side; the service never sees the message.
    expect(service.calls).not.toContain('sendMsg');
    nim.disconnect();
  });
});
