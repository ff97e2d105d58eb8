import { HUB_EVENT_NAMES, NimErrorCode } from './protocol';
import type { HubCalls, HubEventName, HubEvents, HubOp, LoginSync, ServerFrame } from './protocol';
import type { NimTransport, NimTransportFactory } from './transport/types';
import type { NimError } from './types';

export interface ConnectionTimings {
  /** A call without an answer fails after this long. */
  requestTimeoutMs: number;
  /** Waits before each reconnection attempt; the last one repeats. */
  reconnectDelaysMs: readonly number[];
  /** While connected, a ping goes out when no frame came for this long. */
  heartbeatMs: number;
  /** A ping without an answer for this long means the link is lost. */
  heartbeatDeadlineMs: number;
}

export interface ConnectionEvents {
  connected(sync: LoginSync, reconnected: boolean): void;
  willReconnect(retryCount: number, duration: number): void;
  /** The link ended for good: a refused login, or the app's own disconnect. */
  disconnected(reason: NimError): void;
  pushed<K extends HubEventName>(name: K, payload: HubEvents[K]): void;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: NimError): void;
  timer: ReturnType<typeof setTimeout>;
}

type State = 'connecting' | 'connected' | 'waiting' | 'ended';

const NOT_CONNECTED: NimError = { code: NimErrorCode.notConnected, message: 'IM 未连接' };

function isNimError(value: unknown): value is NimError {
  return value !== null && typeof value === 'object' && 'code' in value && 'message' in value;
}

const CLOSED_TEXT = 'IM 连接已关闭';

/** The reason of a close frame as the app's `ondisconnect` is promised it: always a code and a text. */
function closeReason(value: unknown): NimError {
  const fields = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const { code, message } = fields;
  return {
    code: typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : 'closed',
    message: typeof message === 'string' && message !== '' ? message : CLOSED_TEXT,
  };
}

function isHubEvent(name: string): name is HubEventName {
  return (HUB_EVENT_NAMES as readonly string[]).includes(name);
}

/** A login answer must carry the sync's lists; anything else counts as a broken link. */
function isLoginSync(value: unknown): value is LoginSync {
  if (value === null || typeof value !== 'object') return false;
  const sync = value as Partial<Record<keyof LoginSync, unknown>>;
  return (
    typeof sync.myInfo === 'object' &&
    Array.isArray(sync.sessions) &&
    Array.isArray(sync.mutelist) &&
    Array.isArray(sync.teams)
  );
}

/** The login, the calls and the reconnection of one SDK instance. */
export class NimConnection {
  private state: State = 'connecting';
  private transport: NimTransport | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private everConnected = false;
  /** Sent again after each reconnection, so the service keeps the unread rule. */
  currentSession: string | undefined;

  constructor(
    private readonly login: HubCalls['login']['args'],
    private readonly createTransport: NimTransportFactory,
    private readonly timings: ConnectionTimings,
    private readonly events: ConnectionEvents,
  ) {}

  start(): void {
    void this.attempt();
  }

  get connected(): boolean {
    return this.state === 'connected';
  }

  call<K extends HubOp>(op: K, args: HubCalls[K]['args']): Promise<HubCalls[K]['result']> {
    if (this.state !== 'connected') return Promise.reject(NOT_CONNECTED);
    return this.send(op, args);
  }

  /** Fire and forget; dropped while not connected. */
  notify<K extends HubOp>(op: K, args: HubCalls[K]['args']): void {
    if (this.state === 'connected') this.send(op, args).catch(() => undefined);
  }

  /** The app's own disconnect: closing the link is the logout. */
  end(reason: NimError): void {
    if (this.state !== 'ended') this.finish(reason);
  }

  private async attempt(): Promise<void> {
    const transport = this.createTransport();
    this.transport = transport;
    try {
      await transport.open({
        onFrame: (frame) => this.receive(transport, frame),
        onClose: () => this.lost(transport),
      });
    } catch {
      this.lost(transport);
      return;
    }
    if (this.transport !== transport) return;
    let sync: unknown;
    try {
      sync = await this.send('login', this.login);
    } catch (error) {
      if (this.transport !== transport) return;
      // A link that broke before the answer is tried again; a refusal is final.
      if (!isNimError(error) || error.code === NimErrorCode.notConnected || error.code === NimErrorCode.timeout) {
        this.lost(transport);
      } else {
        this.finish(error);
      }
      return;
    }
    if (this.transport !== transport) return;
    if (!isLoginSync(sync)) {
      this.lost(transport);
      return;
    }
    this.state = 'connected';
    this.retryCount = 0;
    this.watchIdle(transport);
    const reconnected = this.everConnected;
    this.everConnected = true;
    if (this.currentSession) this.notify('setCurrSession', { sessionId: this.currentSession });
    this.events.connected(sync, reconnected);
  }

  private send<K extends HubOp>(
    op: K,
    args: HubCalls[K]['args'],
    timeoutMs = this.timings.requestTimeoutMs,
  ): Promise<HubCalls[K]['result']> {
    const transport = this.transport;
    if (!transport) return Promise.reject(NOT_CONNECTED);
    const id = this.nextId++;
    return new Promise<HubCalls[K]['result']>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject({ code: NimErrorCode.timeout, message: 'IM 请求超时' });
      }, timeoutMs);
      this.pending.set(id, {
        // The service is this SDK's own peer: its answers have the shape of the call.
        resolve: (result) => resolve(result as HubCalls[K]['result']),
        reject,
        timer,
      });
      transport.send({ kind: 'call', id, op, args });
    });
  }

  /**
   * A half-open link answers nothing and reports no close: after a quiet spell a ping
   * must be answered in time, or the link counts as lost and is opened anew.
   */
  private watchIdle(transport: NimTransport): void {
    this.stopIdle();
    if (this.state !== 'connected' || this.transport !== transport) return;
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      this.send('ping', {}, this.timings.heartbeatDeadlineMs).catch(() => this.lost(transport));
    }, this.timings.heartbeatMs);
  }

  private stopIdle(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  private receive(transport: NimTransport, frame: ServerFrame): void {
    if (this.transport !== transport) return;
    this.watchIdle(transport);
    if (frame.kind === 'reply' || frame.kind === 'fail') {
      const pending = this.pending.get(frame.id);
      if (!pending) return;
      this.pending.delete(frame.id);
      clearTimeout(pending.timer);
      if (frame.kind === 'reply') pending.resolve(frame.result);
      else pending.reject(frame.error);
    } else if (frame.kind === 'event') {
      if (this.state === 'connected' && isHubEvent(frame.name)) {
        this.events.pushed(frame.name, frame.payload as HubEvents[typeof frame.name]);
      }
    } else {
      transport.close();
      // The frame comes from the far side: its reason is read, not trusted.
      this.finish(closeReason((frame as { reason?: unknown }).reason));
    }
  }

  private lost(transport: NimTransport): void {
    if (this.transport !== transport || this.state === 'ended') return;
    this.transport = undefined;
    this.stopIdle();
    transport.close();
    this.failPending();
    this.state = 'waiting';
    const delays = this.timings.reconnectDelaysMs;
    const duration = delays[Math.min(this.retryCount, delays.length - 1)] ?? 0;
    this.retryCount += 1;
    this.events.willReconnect(this.retryCount, duration);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.state !== 'waiting') return;
      this.state = 'connecting';
      void this.attempt();
    }, duration);
  }

  private finish(reason: NimError): void {
    this.state = 'ended';
    this.stopIdle();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const transport = this.transport;
    this.transport = undefined;
    this.failPending();
    transport?.close();
    this.events.disconnected(reason);
  }

  private failPending(): void {
    for (const pending of this.pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(NOT_CONNECTED);
    }
    this.pending.clear();
  }
}
