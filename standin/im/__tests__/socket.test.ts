/*
 * Runs two SDK users against the IM service over WebSockets on a local HTTP server, checking that
 * a message, a file upload and a logout come through. The server starts once, and its address goes
 * into `url`, which the transport uses. Users put in `connected` are disconnected after each test,
 * before the server closes.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createNimSdk, createWebSocketTransport, type NimMessage, type WebSocketClass } from '@tarvel/nim';
import { WebSocket } from 'ws';

import { standinServer } from '../../testing';
import { call, connectDemoUser } from '../imTesting';
import { attachImSocket, IM_SOCKET_PATH } from '../socket';

let server: Server;
let url: string;
// Users still connected when a test ends would retry against the closed port for ever.
const connected: { nim: { disconnect(): void } }[] = [];

beforeAll(async () => {
  // The socket speaks to a real port; the HTTP stand-in's interception stays out of its way.
  standinServer.close();
  server = createServer();
  attachImSocket(server);
  // Port 0 lets the system pick a free port, so `url` can only be built once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${IM_SOCKET_PATH}`;
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the users over, so a later test does not disconnect
  // them again.
  for (const user of connected.splice(0)) user.nim.disconnect();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  // Undoes the close in `beforeAll`.
  standinServer.listen({ onUnhandledRequest: 'error' });
});

describe('the IM service over a WebSocket', () => {
  it('lets two users chat, each through its own socket', async () => {
    const sdk = createNimSdk({
      transport: () => createWebSocketTransport(url, WebSocket as unknown as WebSocketClass),
      requestTimeoutMs: 2000,
    });
    const a = await connectDemoUser('buyer.wang', {}, sdk);
    const b = await connectDemoUser('supplier.zhao', {}, sdk);
    connected.push(a, b);

    const sent = await call<NimMessage>((done) => a.nim.sendText({ scene: 'p2p', to: b.account, text: '在吗', done }));
    const [received] = await b.log.waitFor('onmsg');
    // The receiver's session is named after the other side, so b sees a's account in `sessionId`.
    expect(received).toMatchObject({
      idServer: sent.idServer,
      flow: 'in',
      text: '在吗',
      sessionId: `p2p-${a.account}`,
    });

    const file = await call<{ url: string }>((done) =>
      a.nim.previewFile({ type: 'file', dataURL: 'data:text/plain;base64,aGk=', done }),
    );
    expect(file.url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/im/nos/`));

    a.nim.disconnect();
    b.nim.disconnect();
    expect((await b.log.waitFor('ondisconnect'))[0].code).toBe('logout');
  });
});
