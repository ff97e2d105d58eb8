/*
 * Tests the switch that makes chosen routes fail on purpose. Each case registers a fault through a
 * control route and then calls the health route to see its effect. A fault may set a status, a
 * number of uses, a method or a broken body. Unused faults stay pending until a reset.
 */
import { STANDIN_ORIGIN } from '../testing';

const health = `${STANDIN_ORIGIN}/__standin/health`;

async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${STANDIN_ORIGIN}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('stand-in fault injection', () => {
  it('answers a faulted route with the injected status for N requests, then recovers', async () => {
    // The method is written in lower case and must still match a GET. With times at 2, the first
    // two requests get 503 and the third is answered normally.
    await control('fault', { path: '/__standin/health', method: 'get', status: 503, times: 2 });

    expect((await fetch(health)).status).toBe(503);
    expect((await fetch(health)).status).toBe(503);
    const recovered = await fetch(health);
    expect(recovered.status).toBe(200);
    expect(await recovered.json()).toEqual({ ok: true });
  });

  it('serves an unreadable body when asked', async () => {
    // No status is given, so the reply stays 200 and the failure appears only when the body is
    // parsed.
    await control('fault', { path: '/__standin/health', brokenBody: true });
    const reply = await fetch(health);
    expect(reply.status).toBe(200);
    await expect(reply.json()).rejects.toThrow();
  });

  it('only faults the named method, and a reset clears pending faults', async () => {
    // This fault waits for a POST, so the GET goes through and does not use it up.
    await control('fault', { path: '/__standin/health', method: 'POST', status: 500 });
    expect((await fetch(health)).status).toBe(200);

    await control('fault', { path: '/__standin/health', status: 500 });
    // No request comes between the fault and the reset, so the 200 that follows can only be due to
    // the clearing.
    await control('reset');
    expect((await fetch(health)).status).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    const reply = await control('fault', { status: 500 });
    expect(reply.status).toBe(400);
  });
});
