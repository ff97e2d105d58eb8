/*
 * Drives the SDK over its in-process transport under fake timers, to check how it treats a link
 * that is quiet, falls silent or answers the login badly. The service helper plays the far side
 * and records the ops it receives, while the instance helper opens an SDK on it and logs
 * connection callbacks by name. The tests step the clock around three limits: a ping after 1000 ms
 * without a frame, 400 ms for its answer, and 500 ms before reconnecting.
 */
import { createNimSdk } from '../createNimSdk';
import type { ClientFrame, LoginSync, ServerFrame } from '../protocol';
import { createInProcessTransport } from '../transport/inProcessTransport';
import type { NimHubEndpoint } from '../transport/types';
import type { NimError } from '../types';

/**
 * The least that passes as a login answer: the three lists must be arrays, while myInfo may be
 * null.
 */
const SYNC: LoginSync = { myInfo: null, sessions: [], mutelist: [], teams: [] };

/** A service whose first link goes half-open on demand, and whose login answer can be scripted. */
function service(loginReply: () => unknown = () => SYNC) {
  const links: { silent: boolean }[] = [];
  const calls: string[] = [];
  const endpoint: NimHubEndpoint = {
    connect(sink: (frame: ServerFrame) => void) {
      const link = { silent: false };
      links.push(link);
      return {
        receive(frame: ClientFrame) {
          // Neither answers nor closes, so the SDK can notice the loss only through its own
          // deadlines.
          if (link.silent) return;
          calls.push(frame.op);
          const result = frame.op === 'login' ? loginReply() : frame.op === 'ping' ? null : [];
          sink({ kind: 'reply', id: frame.id, result });
        },
        close: () => undefined,
      };
    },
  };
  // Silences the links opened so far; a later one starts out answering, which lets the
  // reconnection succeed.
  return { endpoint, calls, links, silence: () => links.forEach((link) => (link.silent = true)) };
}

function instance(endpoint: NimHubEndpoint, names: string[]) {
  // The 60 s request timeout keeps ordinary call timeouts out of reach, so an early failure must
  // come from the heartbeat.
  return createNimSdk({
    transport: () => createInProcessTransport(endpoint),
    requestTimeoutMs: 60000,
    reconnectDelaysMs: [500],
    heartbeatMs: 1000,
    heartbeatDeadlineMs: 400,
  }).NIM.getInstance({
    appKey: 'k',
    account: 'a',
    token: 't',
    onconnect: () => names.push('onconnect'),
    onwillreconnect: ({ duration }) => names.push(`onwillreconnect ${duration}`),
    ondisconnect: ({ code }) => names.push(`ondisconnect ${code}`),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers, while the fake clock still holds what a test left
  // armed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SDK heartbeat', () => {
  it('pings only a quiet link and keeps an answering one', async () => {
    const hub = service();
    const names: string[] = [];
    const nim = instance(hub.endpoint, names);
    await jest.advanceTimersByTimeAsync(10);
    expect(names).toEqual(['onconnect']);
    expect(hub.calls).toEqual(['login']);

    await jest.advanceTimersByTimeAsync(5000);
    expect(hub.calls.filter((op) => op === 'ping').length).toBeGreaterThanOrEqual(4);
    expect(names).toEqual(['onconnect']);
    nim.disconnect();
  });

  it('marks a half-open link lost: pending calls fail with 415 by the deadline, then it reconnects', async () => {
    const hub = service();
    const names: string[] = [];
    const nim = instance(hub.endpoint, names);
    await jest.advanceTimersByTimeAsync(10);
    hub.silence();

    let outcome: NimError | null | undefined;
    nim.getLocalSessions({ done: (error) => (outcome = error) });
    // Sending a call does not restart the quiet spell, only a received frame does. The ping leaves
    // about 1000 ms after the login answer and expires near 1400, and the clock now stands at
    // 1390.
    await jest.advanceTimersByTimeAsync(1000 + 400 - 20);
    expect(outcome).toBeUndefined();
    expect(names).toEqual(['onconnect']);

    await jest.advanceTimersByTimeAsync(40);
    expect(outcome).toMatchObject({ code: 415 });
    expect(names).toEqual(['onconnect', 'onwillreconnect 500']);

    await jest.advanceTimersByTimeAsync(510);
    expect(names).toEqual(['onconnect', 'onwillreconnect 500', 'onconnect']);
    expect(hub.links).toHaveLength(2);
    nim.disconnect();
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a record without its lists', { myInfo: null, sessions: [] }],
  ])('refuses a login answered with %s like a broken link, without an unhandled rejection', async (_label, reply) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    let answers = 0;
    // Only the first login gets the bad reply, so the retry can connect.
    const hub = service(() => (answers++ === 0 ? reply : SYNC));
    const names: string[] = [];
    const nim = instance(hub.endpoint, names);

    await jest.advanceTimersByTimeAsync(10);
    expect(names).toEqual(['onwillreconnect 500']);
    await jest.advanceTimersByTimeAsync(510);
    expect(names).toEqual(['onwillreconnect 500', 'onconnect']);
    nim.disconnect();
    await jest.advanceTimersByTimeAsync(10);
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
