/*
 * Connects WebSocket clients to the hub. Each connection gets one hub link; parsed call frames go
 * in through link.receive, and the hub's frames go back as JSON text.
 */
import type { IncomingMessage, Server } from 'node:http';

import type { ClientFrame } from '@tarvel/nim';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { imSettings } from './config';
import { imHub } from './hub';

/** Where the browser build reaches the IM service. */
export const IM_SOCKET_PATH = '/im/socket';

/**
 * Anything but a well-formed call yields undefined, which serve drops without an answer.
 */
function readFrame(data: RawData): ClientFrame | undefined {
  let value: unknown;
  try {
    value = JSON.parse(String(data));
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  if (!('kind' in value && 'id' in value && 'op' in value)) return undefined;
  const { kind, id, op } = value;
  if (kind !== 'call' || typeof id !== 'number' || typeof op !== 'string') return undefined;
  return { kind, id, op, args: 'args' in value ? value.args : undefined };
}

// Uploaded files are fetched from the origin the client reached the service on.
function fileOriginOf(request: IncomingMessage): string {
  const host = request.headers.host;
  // A missing Host header, or one that is not a plain name with an optional port, falls back to
  // the configured origin.
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : imSettings.fileOrigin;
}

function serve(ws: WebSocket, request: IncomingMessage): void {
  const link = imHub.connect(
    (frame) => {
      // The hub may still emit frames while the socket is closing; those are dropped.
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    },
    () => ws.close(),
    { fileOrigin: fileOriginOf(request) },
  );
  ws.on('message', (data) => {
    const frame = readFrame(data);
    if (frame) link.receive(frame);
  });
  ws.on('close', () => link.close());
  ws.on('error', () => link.close());
}

/** Serves the IM service over WebSocket at IM_SOCKET_PATH on the stand-in's HTTP server. */
export function attachImSocket(httpServer: Server): WebSocketServer {
  // Base64 grows data by a third, so the largest upload of 100 MiB needs about 133 MiB plus its
  // JSON.
  const sockets = new WebSocketServer({ server: httpServer, path: IM_SOCKET_PATH, maxPayload: 160 * 1024 * 1024 });
  sockets.on('connection', serve);
  return sockets;
}
