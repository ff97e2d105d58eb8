/*
 * Exercises the HTTP ping against handlers that record what reaches the server, and the
 * literal-address lookup as a plain table. An injected clock fixes the measured time, and a short
 * time-out keeps the slow case quick.
 */
import { delay, http, HttpResponse } from 'msw';

import { standinServer } from '@standin/testing';

import { literalAddress } from '../hostAddress';
import { httpPing } from '../httpPing';

/**
 * Hands out the given times in order, then 0. `httpPing` reads the clock twice, before the request
 * and after the reply.
 */
function clock(...times: number[]) {
  return () => times.shift() ?? 0;
}

describe('httpPing', () => {
  it('answers the round trip of a HEAD request to the host root, whatever the status', async () => {
    const seen: string[] = [];
    standinServer.use(
      http.head('https://api.tarvel.test/', ({ request }) => {
        seen.push(`${request.method} ${request.url}`);
        return new HttpResponse(null, { status: 404 });
      }),
    );
    // 1042.4 - 1000 is 42.4, which rounds to "42ms"; the 404 still counts as a reply.
    await expect(httpPing('api.tarvel.test', { now: clock(1000, 1042.4) })).resolves.toBe('42ms');
    expect(seen).toEqual(['HEAD https://api.tarvel.test/']);
  });

  it('keeps the scheme and port of an address and drops its path', async () => {
    const seen: string[] = [];
    standinServer.use(
      http.head('http://127.0.0.1:8090/', ({ request }) => {
        seen.push(request.url);
        return new HttpResponse(null);
      }),
    );
    await httpPing('http://127.0.0.1:8090/rapi/mb/x?y=1');
    expect(seen).toEqual(['http://127.0.0.1:8090/']);
  });

  it('answers "unreachable" for a network failure and "timeout" when no reply comes in time', async () => {
    standinServer.use(
      http.head('https://down.tarvel.test/', () => HttpResponse.error()),
      http.head('https://slow.tarvel.test/', async () => {
        // The reply takes 200 ms against a limit of 20 ms, so the abort comes first. Both failures
        // end in the same catch, where only the timer's flag tells them apart.
        await delay(200);
        return new HttpResponse(null);
      }),
    );
    await expect(httpPing('down.tarvel.test')).resolves.toBe('unreachable');
    await expect(httpPing('slow.tarvel.test', { timeoutMs: 20 })).resolves.toBe('timeout');
  });

  it('refuses an empty host', async () => {
    // The blank is trimmed to nothing and the address is built before the try block, so the
    // promise rejects instead of answering "unreachable".
    await expect(httpPing(' ')).rejects.toThrow('缺少主机名');
  });
});

describe('literalAddress', () => {
  // Ports and paths fall away, IPv6 loses its brackets, and a name gives "" even with a port.
  it.each([
    ['api.tarvel.test', ''],
    ['127.0.0.1:8090', '127.0.0.1'],
    ['http://192.0.2.10/x', '192.0.2.10'],
    ['[2001:db8::1]:443', '2001:db8::1'],
    ['files.tarvel.test:8443', ''],
  ])('%s resolves to "%s"', (domain, address) => {
    expect(literalAddress(domain)).toBe(address);
  });
});
