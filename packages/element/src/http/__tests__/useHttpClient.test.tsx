/*
 * Runs `useHttpClient` against a mock server and checks which request leaves the client, or that
 * none does. `recordRequests` notes what arrives, while `holdRequests` keeps an answer back so
 * that a test can unmount during a request. Hook options are checked while rendering and fail the
 * render; call options are checked per request and reject its promise.
 */
import { renderHook } from '@testing-library/react-native';
import { isCancel } from 'axios';
import { http, HttpResponse } from 'msw';
import { apiOk } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';

import { clientsWrapper, mainClient } from '../__fixtures__/client';
import type { HttpClientOptions } from '../types';
import { useHttpClient } from '../useHttpClient';

interface Seen {
  method: string;
  path: string;
  search: string;
  body: unknown;
}

/** Answers every main-API call and records what reached the server. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  standinServer.use(
    http.all(mainApi('/*'), async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because `JSON.parse` would throw on the empty body of a GET; such a
      // request is recorded with a null body.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        body: text ? JSON.parse(text) : null,
      });
      return apiOk({ ok: true });
    }),
  );
  return seen;
}

/** Holds the server's answer until released, so a request stays in flight. */
function holdRequests(path: string) {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http.get(mainApi(path), async () => {
      // Every request to the path waits on the same promise, so one release answers them all.
      await held;
      return apiOk('late');
    }),
  );
  return () => release();
}

function renderClient(options: HttpClientOptions, wrapper = clientsWrapper()) {
  return renderHook(() => useHttpClient(options), { wrapper });
}

describe('useHttpClient', () => {
  describe('programming errors while rendering', () => {
    // React reports an error thrown while rendering on `console.error`; these tests provoke such
    // errors on purpose, so the output is muted.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it.each(['http://other.example/x', 'https://other.example/x', 'HTTPS://other.example/x', '//other.example/x'])(
      'refuses the absolute hook url %s',
      async (url) => {
        await expect(renderClient({ url })).rejects.toThrow('url 不能包含协议、域名、端口');
      },
    );

    it('names a client the context lacks', async () => {
      // The default wrapper publishes a client under `default` alone, so this name finds nothing.
      await expect(renderClient({ url: '/x', name: 'creditscore' })).rejects.toThrow('http实例不存在：creditscore');
    });
  });

  it('serves every name from a context that holds a single client', async () => {
    const seen = recordRequests();
    // The wrapper receives a bare client instead of a record of clients, so the name is not looked
    // up.
    const { result } = await renderClient({ url: '/assess/list', name: 'creditscore' }, clientsWrapper(mainClient()));
    await result.current();
    expect(seen.map((s) => s.path)).toEqual(['/rapi/mb/assess/list']);
  });

  describe('the path of every request is relative', () => {
    // URL parsers drop leading blanks as well as tabs and line breaks, and read a backslash as a
    // slash in web addresses, so a plain test for a leading `//` would miss several of these rows.
    // The first row is refused although it names the client's own origin: the form of the url
    // counts, not its target.
    it.each([
      ['absolute, the same origin', `${STANDIN_ORIGIN}/rapi/mb/elsewhere`],
      ['absolute, another origin', 'https://evil.example/c'],
      ['an upper-case scheme', 'HTTPS://evil.example/c'],
      ['another scheme', 'ftp://evil.example/c'],
      ['scheme-relative', '//evil.example/c'],
      ['scheme-relative behind blanks', ' \t//evil.example/c'],
      ['two backslashes', '\\\\evil.example/c'],
      ['a slash and a backslash', '/\\evil.example/c'],
      ['a backslash and a slash', '\\/evil.example/c'],
      ['a line break inside the slashes', '/\n/evil.example/c'],
    ])('refuses a call url that is %s, sending nothing', async (_case, url) => {
      const seen = recordRequests();
      const { result } = await renderClient({ url: '/x' });
      // The hook's own url is valid, so rendering succeeds and the refusal arrives as a rejected
      // promise.
      await expect(result.current({ url })).rejects.toThrow('url 不能包含协议、域名、端口');
      expect(seen).toEqual([]);
    });

    // Double slashes name a host only at the very start; inside a path or a query they are
    // ordinary characters, so these calls must go out.
    it.each([['/c'], ['c/d'], ['/a//b'], ['?q=//evil.example']])('sends the relative call url %s', async (url) => {
      const seen = recordRequests();
      const { result } = await renderClient({ url: '/x' });
      await result.current({ url });
      expect(seen).toHaveLength(1);
      expect(new URL(`${STANDIN_ORIGIN}${seen[0].path}`).origin).toBe(STANDIN_ORIGIN);
    });
  });

  it('fills placeholders from parameters and sends neither parameters nor allowCancel', async () => {
    const seen = recordRequests();
    const { result } = await renderClient({ url: '/api/tpns/tpns/getToDoTaskCountBySysNo/:sysNo', method: 'post' });
    // 105 goes into the path, and the empty `search` below shows that `parameters` is not also
    // sent as a query.
    await result.current({ parameters: { sysNo: 105 }, data: { a: 1 }, allowCancel: true });
    expect(seen).toEqual([
      { method: 'POST', path: '/rapi/mb/api/tpns/tpns/getToDoTaskCountBySysNo/105', search: '', body: { a: 1 } },
    ]);
  });

  it('fails the request, without sending it, when a placeholder has no value', async () => {
    const seen = recordRequests();
    const { result } = await renderClient({ url: '/waste/detail/:sysNo' });
    // A value is given, but under another name, so the placeholder stays unfilled and the promise
    // rejects.
    await expect(result.current({ parameters: { id: 1 } })).rejects.toThrow('路径参数 sysNo 没有值');
    expect(seen).toEqual([]);
  });

  it('merges the hook option and the call options shallowly, the call winning', async () => {
    const seen = recordRequests();
    const { result } = await renderClient({
      url: '/waste/save',
      method: 'post',
      option: { data: { a: 1 }, params: { from: 'hook' }, parameters: { never: 'used' } },
    });
    // The merge is shallow: `{ b: 2 }` replaces the hook's whole `data`, so `a` is gone, while
    // `params` still comes from the hook.
    await result.current({ data: { b: 2 } });
    // This call gives no `data`, so the hook's `{ a: 1 }` is sent again: the previous call did not
    // alter the hook's options. Its `params` and `parameters` replace those of the hook entirely.
    await result.current({ method: 'put', url: '/waste/other/:id', parameters: { id: 'x' }, params: { from: 'call' } });
    expect(seen).toEqual([
      { method: 'POST', path: '/rapi/mb/waste/save', search: '?from=hook', body: { b: 2 } },
      { method: 'PUT', path: '/rapi/mb/waste/other/x', search: '?from=call', body: { a: 1 } },
    ]);
  });

  it('keeps the first render’s method and path', async () => {
    const seen = recordRequests();
    const { result, rerender } = await renderHook((props: HttpClientOptions) => useHttpClient(props), {
      wrapper: clientsWrapper(),
      initialProps: { url: '/first', method: 'post' },
    });
    await rerender({ url: '/second', method: 'get' });
    // The rerender offered another url and method, but the request still uses those of the first
    // render.
    await result.current();
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /rapi/mb/first']);
  });

  it('cancels requests in flight and later ones when the view unmounts', async () => {
    const release = holdRequests('/waste/homeCode');
    const { result, unmount } = await renderClient({ url: '/waste/homeCode' });
    const request = result.current;
    // The catch is attached at once, because the rejection comes during the unmount, before the
    // test awaits this promise.
    const inFlight = request().catch((failure: unknown) => failure);
    // `allowCancel: false` exempts this request from the cancellation at unmount, so it stays open
    // until the server answers.
    const kept = request({ allowCancel: false });
    await unmount();

    const cancelled = await inFlight;
    expect(isCancel(cancelled)).toBe(true);
    expect(cancelled).toHaveProperty('message', 'component is unmounted, cancel request /waste/homeCode');

    // A request started after the unmount is cancelled as well, with the same message as one in
    // flight.
    const later = await request().catch((failure: unknown) => failure);
    expect(isCancel(later)).toBe(true);
    expect(later).toHaveProperty('message', 'component is unmounted, cancel request /waste/homeCode');

    // Released only now, so the first request cannot have ended by an answer; the exempt one gets
    // its data although the view is gone.
    release();
    await expect(kept).resolves.toMatchObject({ data: { code: 0, data: 'late' } });
  });

  it('ends the cancellation message in a blank for an empty path', async () => {
    const { result, unmount } = await renderClient({});
    await unmount();
    // The message names the hook's path, not that of the call, so `/x` does not appear in it.
    await expect(result.current({ url: '/x' })).rejects.toHaveProperty(
      'message',
      'component is unmounted, cancel request ',
    );
  });

  it('passes the client’s own failures through', async () => {
    standinServer.use(http.get(mainApi('/broken'), () => HttpResponse.json({}, { status: 500 })));
    const { result } = await renderClient({ url: '/broken' });
    // A 500 reaches the caller as the axios error with its response, so it can be told apart from
    // a cancellation.
    const failure = await result.current().catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(false);
    expect(failure).toHaveProperty('response.status', 500);
  });
});
