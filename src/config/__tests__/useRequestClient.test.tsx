import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import axios, { isCancel, type AxiosAdapter, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';

import { robotPosts } from '@standin/routes/robot';
import { issueToken } from '@standin/routes/session';
import { trackerPosts } from '@standin/routes/tracker';
import { injectFault, STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';
import { RNToastHost } from '@tarvel/toast';

import { KEYS_FIRST_INSTALL } from '../../navigation/useFirstInstall';

import { tracker, type TrackerLog } from '../../tracker';
import { ROBOT_URL, reachablePlatform } from '../__fixtures__/reachablePlatform';
import { useRequestClient, type HttpClientOptions } from '../useRequestClient';

/**
 * Has a path as well as an origin, so a request for "/x" goes to "/rapi/mb/x", the path the
 * handlers and faults below name.
 */
const BASE = `${STANDIN_ORIGIN}/rapi/mb`;

/**
 * Mounts a toast host beside the hook, so that a toast raised by a failure can be found on the
 * screen.
 */
function withToasts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <RNToastHost />
    </>
  );
}

/**
 * Mounts the hook with working defaults. `options` is spread last, so a test's own values win; the
 * returned `tokenInvalid` is the mock the client calls unless a test passes another.
 */
async function renderClient(options: Partial<HttpClientOptions> = {}) {
  const tokenInvalid = jest.fn();
  const { result } = await renderHook(
    () =>
      useRequestClient({
        baseURL: BASE,
        timeout: 1000,
        appTag: 'tvl-app',
        ddReportUrl: ROBOT_URL,
        production: false,
        environment: 'qa',
        currentRoute: () => ({ name: 'LoginScreen' }),
        tokenInvalid,
        ...options,
      }),
    { wrapper: withToasts },
  );
  // The client is read once, after mounting; a client made by a later render would not reach the
  // test.
  return { client: result.current, tokenInvalid };
}

/** The failure of a request; inside act, since a failure may show a toast. */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  let failed: AxiosError | undefined;
  await act(async () => {
    await promise.catch((error: AxiosError) => {
      failed = error;
    });
  });
  // A request that succeeds must stop the test here, or the checks after it would run on
  // undefined.
  if (!failed) throw new Error('the request did not fail');
  return failed;
}

function answer(path: string, status: number, body: JsonBodyType) {
  standinServer.use(http.get(`*/rapi/mb${path}`, () => HttpResponse.json(body, { status })));
}

// Runs before the body of each test, so handlers added and keys removed by a test come on top of
// it.
beforeEach(reachablePlatform);

describe('a failed request', () => {
  // Each row gives the arrangement, the error's message and the toast text, null meaning no toast
  // and no dropped login. The arrangements are functions because the table is built before any
  // test runs. In "401 with neither" the empty `desc` counts as missing, there is no `error_msg`,
  // and so the expired-login text is shown.
  it.each([
    ['401 with desc', () => answer('/x', 401, { desc: '账号已在别处登录' }), '', '账号已在别处登录'],
    ['401 with error_msg', () => answer('/x', 401, { error_msg: 'token expired' }), '', 'token expired'],
    ['401 with neither', () => answer('/x', 401, { desc: '' }), '', '登录信息已过期\n请重新登录'],
    ['no network', () => standinServer.use(http.get('*/rapi/mb/x', () => HttpResponse.error())), '网络错误', null],
    ['a time-out', () => injectFault({ path: '/rapi/mb/x', delayMs: 300 }), '请求超时', null],
    ['a 500', () => injectFault({ path: '/rapi/mb/x', status: 500 }), '系统错误', null],
    ['a 404', () => answer('/x', 404, { code: 404 }), '系统错误', null],
  ])('%s ends with its user text', async (_case, arrange, message, toastText) => {
    arrange();
    // 50 ms is shorter than the 300 ms delay of the time-out row, yet leaves the rows that answer
    // at once time to do so.
    const { client, tokenInvalid } = await renderClient({ timeout: 50 });

    const error = await failure(client.get('/x'));

    // Empty after a 401, since the toast has already told the user and a caller showing the
    // message would tell it twice.
    expect(error.message).toBe(message);
    if (toastText === null) {
      expect(screen.queryByTestId('toast.message')).toBeNull();
      expect(tokenInvalid).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('toast.message')).toHaveTextContent(toastText);
      expect(tokenInvalid).toHaveBeenCalledTimes(1);
    }
    // Every failure but a cancellation is reported once the report is gathered.
    await waitFor(() => expect(robotPosts()).toHaveLength(1));
    expect(JSON.stringify(robotPosts()[0].body)).toContain(`> ${message}`);
  });

  it('a cancellation passes through untouched: no toast, no report', async () => {
    const { client, tokenInvalid } = await renderClient();
    // The kit cancels a view's requests this way, with its own message.
    // eslint-disable-next-line import/no-named-as-default-member -- axios types CancelToken only as a member
    const source = axios.CancelToken.source();
    const pending = client.get('/waste/homeCode', { cancelToken: source.token });
    // Cancelled in the same turn as the `get`, before any reply can have arrived.
    source.cancel('component is unmounted, cancel request /waste/homeCode');

    const error = await failure(pending);

    expect(isCancel(error)).toBe(true);
    // `errorProcess` would have made this "系统错误", as the text contains neither "Network Error" nor
    // "timeout"; the unchanged message shows that the cancellation went round it.
    expect(error.message).toBe('component is unmounted, cancel request /waste/homeCode');
    expect(screen.queryByTestId('toast.message')).toBeNull();
    expect(tokenInvalid).not.toHaveBeenCalled();
    // `waitFor` would accept zero posts at its first look, so a fixed pause gives an unwanted
    // report time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(robotPosts()).toHaveLength(0);
  });

  it('still reaches the caller with its text when the report cannot be gathered', async () => {
    // Gathering the report asks this address; its failure must not take the place of the request's
    // own error.
    standinServer.use(http.get('http://nstool.netease.com/', () => HttpResponse.error()));
    injectFault({ path: '/rapi/mb/x', status: 500 });
    const { client } = await renderClient();

    expect((await failure(client.get('/x'))).message).toBe('系统错误');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(robotPosts()).toHaveLength(0);
  });
});

describe('the error report', () => {
  // `verifycode` and the nested `verifyCode` differ in case and depth, so masking has to ignore
  // case and go into inner objects.
  const login = { account: 'buyer.li', password: 'wrong', verifycode: '-1', extra: { verifyCode: '1234' } };

  // Fails a login that carries a token header, a password in both address and body, and a harmless
  // parameter, then returns the body posted to the robot.
  async function reportOfFailedLogin(production: boolean) {
    injectFault({ path: '/rapi/mb/mobileSite/main/login', status: 500 });
    const addToken = (config: InternalAxiosRequestConfig) => {
      config.headers.set('x-crv-auth-token', 'secret-token');
      return config;
    };
    const { client } = await renderClient({
      production,
      environment: production ? 'production' : 'qa',
      requestHandler: addToken,
    });
    await failure(client.post('/mobileSite/main/login?Password=p&b=2', login, { params: { a: 1 } }));
    await waitFor(() => expect(robotPosts()).toHaveLength(1));
    return robotPosts()[0].body as { markdown: { title: string; text: string }; at: { isAtAll: boolean } };
  }

  it('tells the failure line by line, without the token and with the secrets masked', async () => {
    const report = await reportOfFailedLogin(false);
    const lines = report.markdown.text.split('\n');

    expect(report.markdown.title).toBe('tvl-app');
    // Cuts each line at its first " : ", so "###### environment : qa" becomes "######
    // environment"; the heading and the closing quote have none and stay whole. The checks by
    // index below rely on this order and on each value staying on one line.
    expect(lines.map((line) => line.replace(/ : .*$/, ''))).toEqual([
      '# **Http occur a error**',
      '###### environment',
      '###### production',
      '###### date',
      '###### version',
      '###### platform',
      '###### platform version',
      '###### device name',
      '###### current route',
      '###### net info',
      '###### domain info',
      '###### url',
      '###### status',
      '###### method',
      '###### headers',
      '###### data',
      '###### params',
      '> 系统错误',
    ]);
    expect(lines[1]).toBe('###### environment : qa');
    expect(lines[2]).toBe('###### production : false');
    // The shape of `toDateString`, weekday, month, day and year, so the check holds on whichever
    // day it runs.
    expect(lines[3]).toMatch(/^###### date : [A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
    expect(lines[8]).toBe('###### current route : {"name":"LoginScreen"}');
    expect(lines[10]).toContain('"publicIp":"203.0.113.7"');
    // Only the value of `Password` is masked; the name and the harmless `b=2` stay readable.
    expect(lines[11]).toBe(`###### url : ${BASE}/mobileSite/main/login?Password=******&b=2`);
    expect(lines[12]).toBe('###### status : 500');
    expect(lines[13]).toBe('###### method : post');
    expect(lines[14]).toContain('"x-device"');
    expect(report.markdown.text).not.toContain('secret-token');
    expect(report.markdown.text).not.toMatch(/=p\b/);
    // The header's name must be gone too, not just its value; lower-casing the text finds it in
    // whatever case it was written.
    expect(report.markdown.text.toLowerCase()).not.toContain('x-crv-auth-token');
    // Parsing the line shows that masking keeps the body valid JSON with its structure and the
    // account intact.
    expect(JSON.parse(lines[15].replace('###### data : ', ''))).toEqual({
      account: 'buyer.li',
      password: '******',
      verifycode: '******',
      extra: { verifyCode: '******' },
    });
    expect(lines[16]).toBe('###### params : {"a":1}');
    expect(report.at.isAtAll).toBe(false);
  });

  it('mentions everyone exactly in a production build', async () => {
    const report = await reportOfFailedLogin(true);
    expect(report.at.isAtAll).toBe(true);
    expect(report.markdown.text).toContain('###### production : true');
  });

  it('is not sent when no robot address is set', async () => {
    injectFault({ path: '/rapi/mb/x', status: 500 });
    // An explicit undefined still overrides the default address, because spreading copies the key
    // with its undefined value.
    const { client } = await renderClient({ ddReportUrl: undefined });
    expect((await failure(client.get('/x'))).message).toBe('系统错误');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(robotPosts()).toHaveLength(0);
  });
});

describe('the privacy consent', () => {
  // Returns an object, not a number: the handler counts after this function has returned, and a
  // number would stay at 0 for the caller.
  function countDiagnosis(): { count: number } {
    const seen = { count: 0 };
    standinServer.use(
      http.get('http://nstool.netease.com/', () => {
        seen.count += 1;
        return HttpResponse.error();
      }),
    );
    return seen;
  }

  // Three stored states that all count as no consent: no value, JSON true, and "yes", which is not
  // JSON. The next test stores JSON false, which does permit reports.
  it.each([
    ['nothing is stored yet', undefined],
    ['the summary is still open', JSON.stringify(true)],
    ['the stored flag is unreadable', 'yes'],
  ])('before it (%s), a failure is shown but neither reported nor diagnosed', async (_case, stored) => {
    // Removed explicitly, so the row does not depend on what was stored before it.
    if (stored === undefined) keyValueStore.remove(KEYS_FIRST_INSTALL);
    else keyValueStore.set(KEYS_FIRST_INSTALL, stored);
    const diagnosis = countDiagnosis();
    injectFault({ path: '/rapi/mb/x', status: 500 });
    const { client } = await renderClient();

    expect((await failure(client.get('/x'))).message).toBe('系统错误');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(robotPosts()).toHaveLength(0);
    // Zero lookups show that consent is checked before the diagnosis starts, not merely before the
    // report is posted.
    expect(diagnosis.count).toBe(0);
  });

  it('after it, the next failure is reported, and none from before is sent late', async () => {
    keyValueStore.remove(KEYS_FIRST_INSTALL);
    // Two faults, one for the request before consent and one for the request after it; the
    // parameters `before` and `after` tell their reports apart.
    injectFault({ path: '/rapi/mb/x', status: 500, times: 2 });
    const { client } = await renderClient();
    await failure(client.get('/x', { params: { before: 1 } }));

    keyValueStore.set(KEYS_FIRST_INSTALL, JSON.stringify(false));
    await failure(client.get('/x', { params: { after: 1 } }));

    await waitFor(() => expect(robotPosts()).toHaveLength(1));
    // One report is already there; the pause lets a delayed report of the first failure show up as
    // a second.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(robotPosts()).toHaveLength(1);
    // The parameters are JSON text inside a string of the body, so writing the body as JSON again
    // puts a backslash before their quotes.
    expect(JSON.stringify(robotPosts()[0].body)).toContain('{\\"after\\":1}');
  });
});

describe('the login token and the device id', () => {
  interface Sent {
    address: string;
    token: unknown;
    deviceId: unknown;
  }

  // Stands where the network would: what the client hands on is what would leave the device.
  function capture(sent: Sent[]): AxiosAdapter {
    return async (config) => {
      // `getUri` joins base and path as axios does, and `URL` then resolves the result as a
      // browser would: "//evil.example/c" takes the base's scheme, "HTTPS" is lower-cased and
      // backslashes become slashes. Absent headers are recorded as null, to compare with the
      // table.
      sent.push({
        address: new URL(axios.getUri(config), BASE).href,
        token: config.headers.get('x-crv-auth-token') ?? null,
        deviceId: config.headers.get('x-device-id') ?? null,
      });
      return { data: { code: 0 }, status: 200, statusText: 'OK', headers: {}, config };
    };
  }

  // Sets the token without looking at the address, so telling the origins apart is left to the
  // client.
  const addToken = (config: InternalAxiosRequestConfig) => {
    config.headers.set('x-crv-auth-token', 'secret-token');
    return config;
  };

  // Each row gives the address asked for, the address it resolves to and whether that is the
  // client's own origin. Scheme, host and port all count, so port 9 on the same host is foreign. A
  // leading backslash does not make an address absolute for axios: it is joined to the base, stays
  // on the own origin and keeps its headers.
  it.each([
    ['a relative path', '/c', `${BASE}/c`, true],
    ['a path without a leading slash', 'c', `${BASE}/c`, true],
    ['an absolute address of the same origin', `${STANDIN_ORIGIN}/m-api/c`, `${STANDIN_ORIGIN}/m-api/c`, true],
    ['an absolute address of another origin', 'https://evil.example/c', 'https://evil.example/c', false],
    ['an upper-case scheme', 'HTTPS://evil.example/c', 'https://evil.example/c', false],
    ['the same host on another port', 'http://127.0.0.1:9/c', 'http://127.0.0.1:9/c', false],
    ['a scheme-relative address', '//evil.example/c', 'http://evil.example/c', false],
    ['two backslashes, joined to the base', '\\\\evil.example/c', `${STANDIN_ORIGIN}/rapi/mb///evil.example/c`, true],
    [
      'a slash and a backslash, joined to the base',
      '/\\evil.example/c',
      `${STANDIN_ORIGIN}/rapi/mb//evil.example/c`,
      true,
    ],
  ])('%s: the headers go only to the client’s own origin', async (_case, url, address, own) => {
    const sent: Sent[] = [];
    const { client } = await renderClient({ requestHandler: addToken });
    await client.get(url, { adapter: capture(sent) });
    expect(sent).toEqual([
      {
        address,
        token: own ? 'secret-token' : null,
        deviceId: own ? expect.any(String) : null,
      },
    ]);
  });

  it('drops a token that a caller put on a request to another origin', async () => {
    const sent: Sent[] = [];
    const { client } = await renderClient();
    // No request handler is set here, so the token can come only from the caller; axios matches
    // header names without regard to case, so this spelling is the same header.
    await client.get('https://evil.example/c', { adapter: capture(sent), headers: { 'X-Crv-Auth-Token': 't' } });
    expect(sent[0]).toMatchObject({ token: null, deviceId: null });
  });
});

describe('the network monitor', () => {
  // Sets up the tracker before the client sends anything and returns the logs it posted. A
  // rejected request is swallowed because its logs are what the test wants, and the flush must
  // finish before the posts are read. One post may hold several logs, hence the flattening.
  async function monitored(send: (client: Awaited<ReturnType<typeof renderClient>>['client']) => Promise<unknown>) {
    tracker.init({
      business: 'tvl',
      system: 'tvl',
      module: 'tvl_mapp',
      url: `${STANDIN_ORIGIN}/api/infra/bplc/v1/buried-point/logs/add/file`,
      httpHeader: { apikey: 'k' },
      userType: 'systemUser',
    });
    const { client } = await renderClient();
    await send(client).catch(() => undefined);
    await tracker.flush();
    return trackerPosts().flatMap((post) => (post.body as { logs: TrackerLog[] }).logs);
  }

  it('is told of each request and its reply, with the query as name=value texts', async () => {
    const token = issueToken('buyer.li');
    const logs = await monitored((client) =>
      client.get('/waste/homeCode', { params: { a: 1, b: 2 }, headers: { 'x-crv-auth-token': token } }),
    );
    // The path is told without the base address; `{ a: 1, b: 2 }` becomes the pairs "a=1" and
    // "b=2", written as a JSON array after the "?".
    expect(logs.map((log) => [log.kind, 'url' in log ? log.url : undefined])).toEqual([
      ['network-request', '/waste/homeCode?["a=1","b=2"]'],
      ['network-response', '/waste/homeCode?["a=1","b=2"]'],
    ]);
    expect(logs[1]).toMatchObject({ status: '200', responseBody: { code: 0, data: 'ORG-HQ' } });
    // A log of another kind makes the expression false, which fails the check.
    expect(logs[1].kind === 'network-response' && logs[1].responseContentType).toContain('application/json');
  });

  it('never sees a secret of a request or a reply', async () => {
    const token = issueToken('buyer.li');
    // The two requests run one after the other, so the logs come as request, reply, request,
    // reply, and indexes 1 and 3 are the replies.
    const logs = await monitored(async (client) => {
      await client.post('/mobileSite/main/login', { account: 'buyer.li', password: 'Tarvel@2026', verifycode: '-1' });
      await client.post('/api/common/systemUser/loadCurrentSystemUser', undefined, {
        headers: { 'x-crv-auth-token': token },
      });
    });
    const text = JSON.stringify(logs);
    expect(text).not.toContain('Tarvel@2026');
    expect(text).not.toContain(token);
    // The reply's log carries the request body as well. Axios has turned that body into JSON text
    // by then, so it must be parsed back before its password field can be masked.
    expect(logs[1]).toMatchObject({ body: { account: 'buyer.li', password: '******' } });
    expect(logs[3]).toMatchObject({ responseBody: { data: { loginName: 'buyer.li', loginPassword: '******' } } });
  });

  it('is told of a failure with its code in place of the status', async () => {
    standinServer.use(http.get('*/rapi/mb/x', () => HttpResponse.error()));
    const logs = await monitored((client) => client.get('/x'));
    // Without a reply there is no HTTP status, so axios's error code stands in. "Network Error" is
    // axios's own message, so the monitor is told the failure before its text becomes "网络错误".
    expect(logs[1]).toMatchObject({
      kind: 'network-response',
      url: '/x',
      status: 'ERR_NETWORK',
      responseBody: 'Network Error',
    });
  });
});
