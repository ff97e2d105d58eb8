/*
 * Exercises the IM backend client by sending requests that the test server intercepts. Some cases
 * let that server check signatures and keep accounts itself; others queue one fixed envelope with
 * `answer` or an HTTP failure with `injectFault`. `AppConfig` is shared by the whole process and
 * the request interceptor reads it at every call, so changing its fields is how a test changes
 * address and signature.
 */
import { isAxiosError } from 'axios';
import { md5 } from 'js-md5';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { imBackend } from '@standin/paths';
import { injectFault, standinServer, STANDIN_ORIGIN } from '@standin/testing';
import { imSettings } from '@standin/im';

import { AppConfig } from '../AppConfig';
import {
  accidToUserID,
  createPostMessageBody,
  pingServer,
  queryAccIds,
  refreshToken,
  registerUser,
  toContactAccount,
} from '../imBackendApi';
import { Request } from '../Request';

const BASE = `${STANDIN_ORIGIN}/im`;

/**
 * Writes the signature as the MD5 of the app secret followed by the nonce. Both fields must be set
 * together, since a signature only fits the nonce it was made with.
 */
function signIn(nonce = '1767225600000'): void {
  Object.assign(AppConfig, {
    appkey: imSettings.appKey,
    nonce,
    secret: md5(imSettings.appSecret + nonce),
    baseURL: BASE,
  });
}

/** Answers the next call of a path (once) with this envelope and keeps what was sent. */
function answer(path: string, body: JsonBodyType) {
  // Returned at once while still empty and filled when the request arrives, so read it after
  // awaiting the call.
  const seen: { headers: Headers; url: URL; body: unknown }[] = [];
  standinServer.use(
    http.post(
      imBackend(path),
      async ({ request }) => {
        seen.push({ headers: request.headers, url: new URL(request.url), body: await request.json() });
        return HttpResponse.json(body);
      },
      { once: true },
    ),
  );
  return seen;
}

beforeEach(() => {
  Request.defaults.timeout = 2000;
  // Signs in afresh because tests below blank or replace fields of the shared `AppConfig`.
  signIn();
});

describe('IM backend client against the stand-in', () => {
  it('registers a user and hands out its lower-case IM account, token and app key', async () => {
    const account = await registerUser({ userId: '10001', name: '王建国', userType: 10, userAgent: 'android14' });
    expect(account).toMatchObject({ accId: 'tvl_10001', appKey: imSettings.appKey });
    expect(account.token).toMatch(/^[0-9a-f]{32}$/);
    // The same user registered again keeps its token; a refresh replaces it.
    expect((await registerUser({ userId: '10001', name: '王建国' })).token).toBe(account.token);
    const refreshed = await refreshToken({ name: '王建国', userId: '10001', avatar: '', userType: 10 });
    expect(refreshed.token).not.toBe(account.token);
  });

  it('is refused by the backend without the right signature', async () => {
    AppConfig.secret = md5('not the secret' + AppConfig.nonce);
    await expect(registerUser({ userId: '10001' })).rejects.toEqual({ code: 401, message: 'secret 校验失败' });
    // An empty secret makes the interceptor leave the header out, so this checks a missing
    // signature rather than a wrong one.
    AppConfig.secret = '';
    await expect(pingServer('tvl_10001')).rejects.toEqual({ code: 401, message: 'secret 校验失败' });
  });
});

describe('IM backend client headers', () => {
  it("sends the registration's agent, the caller's headers, and no-cache over the caller's cache rules", async () => {
    const seen = answer('/api/user', {
      success: true,
      code: 200,
      message: 'ok',
      data: { accId: 'a', token: 't', appKey: 'k' },
    });
    await registerUser({ userId: '1', name: 'n', userAgent: 'ios17.2', avatar: undefined }, undefined, {
      'Cache-Control': 'max-age=600',
      'x-trace': 'abc',
    });
    const [{ headers, url, body }] = seen;
    expect(headers.get('customagent')).toBe('ios17.2');
    expect(headers.get('x-trace')).toBe('abc');
    // The caller's headers are set first and the cache headers after them, so `max-age=600` gives
    // way to `no-cache` while `x-trace` stays.
    expect(headers.get('cache-control')).toBe('no-cache');
    expect(headers.get('pragma')).toBe('no-cache');
    expect(headers.get('expires')).toBe('0');
    expect(headers.get('appkey')).toBe(imSettings.appKey);
    // The `t` parameter is the current time in milliseconds, which gives later calls a different
    // address.
    expect(url.searchParams.get('t')).toMatch(/^\d+$/);
    expect(body).toEqual({ userId: '1', name: 'n', userAgent: 'ios17.2' });
  });

  it('sends no signature header whose setting is empty, and lets a given base address win', async () => {
    // `appkey` keeps its value from `signIn`, so its header is still expected below. The address
    // set here must lose to the `BASE` argument, or the request would not reach the queued answer.
    Object.assign(AppConfig, { secret: '', nonce: '', baseURL: 'http://127.0.0.1:1/unused' });
    const seen = answer('/api/user', {
      success: true,
      code: 200,
      message: 'ok',
      data: { accId: 'a', token: 't', appKey: 'k' },
    });
    await registerUser({ userId: '1' }, BASE);
    expect(seen[0].headers.has('secret')).toBe(false);
    expect(seen[0].headers.has('nonce')).toBe(false);
    expect(seen[0].headers.get('appkey')).toBe(imSettings.appKey);
  });
});

describe('IM backend client replies', () => {
  // The first two rows are accepted without usable data, so the fallback text replaces even the
  // envelope's `success`. For refusals the envelope's own text wins unless it is empty.
  it.each([
    [
      'success without data',
      { success: true, code: 200, message: 'success', data: null },
      { code: 200, message: '用户登录失败' },
    ],
    [
      'success with empty data',
      { success: true, code: 200, message: 'success', data: {} },
      { code: 200, message: '用户登录失败' },
    ],
    [
      'a refusal with its text',
      { success: false, code: 500, message: '用户被禁用', data: null },
      { code: 500, message: '用户被禁用' },
    ],
    [
      'a refusal without text',
      { success: false, code: 500, message: '', data: null },
      { code: 500, message: '用户登录失败' },
    ],
  ])('registerUser refuses %s', async (_case, envelope, refusal) => {
    answer('/api/user', envelope);
    await expect(registerUser({ userId: '1' })).rejects.toEqual(refusal);
  });

  it('refreshToken falls back to its own text', async () => {
    answer('/api/refreshtoken', { success: false, code: 404 });
    await expect(refreshToken({ userId: '1' })).rejects.toEqual({ code: 404, message: '刷新用户token失败' });
  });

  it('rejects an HTTP failure of the first four calls with a plain copy of the failure', async () => {
    injectFault({ path: '/im/api/user', status: 502 });
    const failure: unknown = await registerUser({ userId: '1' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 502, response: { status: 502 } });
    // Spreading the axios error into a new object copies its fields but not its class.
    expect(failure).not.toBeInstanceOf(Error);
  });

  it('fails the two queries with the envelope text, passes their HTTP failures on, and reads missing lists as empty', async () => {
    answer('/api/accids', { success: false, code: 500, message: '查询失败' });
    await expect(queryAccIds(['1'])).rejects.toThrow(new Error('查询失败'));
    injectFault({ path: '/im/api/accids', status: 500 });
    const failure: unknown = await queryAccIds(['1']).catch((error: unknown) => error);
    // `query` has no catch, so the axios error arrives as it is.
    expect(isAxiosError(failure)).toBe(true);
    answer('/api/accids', { success: true, code: 200, message: 'ok', data: null });
    await expect(queryAccIds(['1'])).resolves.toEqual([]);
  });
});

describe('IM backend helpers', () => {
  // The cut is at the last underscore: `a_b_42` has it at index 3 and yields `42`. In `tvl_`
  // nothing follows it, so the whole text comes back, as it does without an underscore.
  it.each([
    ['tvl_10001', '10001'],
    ['a_b_42', '42'],
    ['tvl_', 'tvl_'],
    ['plain', 'plain'],
  ])('accidToUserID(%s) is %s', (accid, userId) => {
    expect(accidToUserID(accid)).toBe(userId);
  });

  it('builds a post-message body and keeps a contact without its token', () => {
    expect(createPostMessageBody('OPEN_URL', { url: 'x' })).toEqual({ action: 'OPEN_URL', payload: { url: 'x' } });
    // Other fields such as `name` pass through; a token left in the result would fail the
    // comparison.
    expect(toContactAccount({ accId: 'tvl_1', token: 'secret', appKey: 'k', name: 'n' })).toEqual({
      accId: 'tvl_1',
      appKey: 'k',
      name: 'n',
    });
  });
});
