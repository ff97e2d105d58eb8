/*
 * Starts the app on a real local port and checks that its root path answers 200 to both HEAD and
 * GET.
 */
import type { AddressInfo } from 'node:net';

import { createStandinApp } from '../server';

describe('the stand-in server', () => {
  it.each(['HEAD', 'GET'])('answers %s / for the network diagnosis', async (method) => {
    const server = createStandinApp().listen(0, '127.0.0.1');
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise((resolve) => server.once('listening', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const reply = await fetch(`http://127.0.0.1:${port}/`, { method });
      expect(reply.status).toBe(200);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
