import type { ServerFrame } from '../protocol';
import type { NimTransport } from './types';

/** The part of the standard WebSocket this transport uses (browsers, the phone, and `ws` in Node). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type WebSocketClass = new (url: string) => WebSocketLike;

const OPEN = 1;

function readFrame(data: unknown): ServerFrame | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || !('kind' in value)) return undefined;
  const { kind } = value;
  // The service is this SDK's own peer; a frame of a known kind has that kind's shape.
  return kind === 'reply' || kind === 'fail' || kind === 'event' || kind === 'close'
    ? (value as ServerFrame)
    : undefined;
}

/** A transport to the IM service over a WebSocket at `url` (the stand-in serves "/im/socket"). */
export function createWebSocketTransport(url: string, Socket?: WebSocketClass): NimTransport {
  let socket: WebSocketLike | undefined;
  let closedByUs = false;
  return {
    open(handlers) {
      closedByUs = false;
      return new Promise<void>((resolve, reject) => {
        const SocketClass = Socket ?? (globalThis.WebSocket as unknown as WebSocketClass | undefined);
        if (!SocketClass) {
          reject(new Error('WebSocket is not available'));
          return;
        }
        const ws = new SocketClass(url);
        socket = ws;
        let opened = false;
        ws.onopen = () => {
          opened = true;
          resolve();
        };
        ws.onmessage = (event) => {
          const frame = readFrame(event.data);
          if (frame && socket === ws) handlers.onFrame(frame);
        };
        ws.onerror = () => {
          if (!opened) reject(new Error(`IM socket ${url} failed`));
        };
        ws.onclose = () => {
          if (socket === ws) socket = undefined;
          if (!opened) reject(new Error(`IM socket ${url} closed`));
          else if (!closedByUs) handlers.onClose();
        };
      });
    },
    send(frame) {
      if (socket?.readyState === OPEN) socket.send(JSON.stringify(frame));
    },
    close() {
      closedByUs = true;
      const ws = socket;
      socket = undefined;
      ws?.close();
    },
  };
}
