import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import { http } from 'msw';

import { robotPosts } from '@standin/routes/robot';
import { issueToken } from '@standin/routes/session';
import { injectFault, STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { IM_SCREEN_CONFIG_KEY } from '@tarvel/im-uikit-app';
import { keyValueStore } from '@tarvel/storage';

import { appConstants } from '../../session/appConstants';
import { reachablePlatform } from '../__fixtures__/reachablePlatform';
import { chooseEnvironment } from '../chooseEnvironment';
import { developmentConfig, prdTestConfig } from '../EnvironmentConfig';
import { useAppConfig } from '../useAppConfig';
import { KeyRuntimeEnvironment } from '../useRuntimeEnvironment';

// A test build's robot setting, pointing at the stand-in's robot.
jest.mock('@tarvel/element', () => {
  const actual = jest.requireActual<typeof import('@tarvel/element')>('@tarvel/element');
  const fixture = jest.requireActual<typeof import('../__fixtures__/reachablePlatform')>(
    '../__fixtures__/reachablePlatform',
  );
  return { ...actual, readRobotSettings: () => ({ webhookUrl: fixture.ROBOT_URL }) };
});

afterEach(() => {
  keyValueStore.remove(KeyRuntimeEnvironment);
  keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
  keyValueStore.remove(IM_SCREEN_CONFIG_KEY);
});

describe('choosing the environment', () => {
  it.each([
    [true, undefined, 'production'],
    [true, 'qa', 'production'],
    [false, undefined, 'development'],
    [false, 'qa', 'qa'],
    [false, 'prd-test', 'prd-test'],
  ])('production flag %s with %s stored gives %s', (production, stored, expected) => {
    expect(chooseEnvironment(production, stored)).toBe(expected);
  });

  it.each([
    [undefined, 'development', developmentConfig, 60000],
    ['qa', 'qa', developmentConfig, 60000],
    ['prd-test', 'prd-test', prdTestConfig, 20000],
  ])(
    'with %s stored, names the environment %s and builds both clients on its table',
    async (stored, name, table, timeout) => {
      if (stored) keyValueStore.set(KeyRuntimeEnvironment, stored);
      const { result } = await renderHook(() => useAppConfig());
      expect(result.current.environment).toBe(name);
      expect(result.current.config).toBe(table);
      expect(result.current.production).toBe(false);
      expect(result.current.defaultClient.defaults.baseURL).toBe(table.baseUrl);
      expect(result.current.creditscoreClient.defaults.baseURL).toBe(table.creditscoreUrl);
      expect(result.current.defaultClient.defaults.timeout).toBe(timeout);
    },
  );
});

describe('the app clients', () => {
  it('send the device headers, and the token once one is stored', async () => {
    const seen: Headers[] = [];
    standinServer.use(
      http.all('*/rapi/mb/*', ({ request }) => {
        seen.push(request.headers);
      }),
    );
    reachablePlatform();
    const { result } = await renderHook(() => useAppConfig());
    const client = result.current.defaultClient;

    await act(() => client.get('/waste/homeCode').catch(() => undefined));
    keyValueStore.set(appConstants.KEYS_USER_TOKEN, issueToken('buyer.wang'));
    const reply = await client.get('/waste/homeCode');

    expect(reply.data).toMatchObject({ code: 0, data: 'ORG-HQ' });
    expect(seen).toHaveLength(2);
    for (const headers of seen) {
      expect(headers.get('x-device')).toMatch(/^tvl-app\/[^/]+\/[^/]*\/[^/]+\/\d+(\.\d+)?\/\d+(\.\d+)?\/\d+(\.\d+)?$/);
      expect(headers.get('x-device-id')).toBeTruthy();
    }
    expect(seen[0].get('x-crv-auth-token')).toBeNull();
    expect(seen[1].get('x-crv-auth-token')).toBe(keyValueStore.getString(appConstants.KEYS_USER_TOKEN));
    await waitFor(() => expect(robotPosts()).toHaveLength(1)); // the first, refused request
  });

  it('drop the login on a 401 and send everyone back to the login', async () => {
    reachablePlatform();
    keyValueStore.set(appConstants.KEYS_USER_TOKEN, 'a-token-the-platform-forgot');
    const { result } = await renderHook(() => useAppConfig());
    const loginExpired = jest.fn();
    await renderHook(() => useEmitter(appConstants.KEYS_NAVIGATION_LOGIN, loginExpired));

    let failure: AxiosError | undefined;
    await act(() =>
      result.current.creditscoreClient.get(`${STANDIN_ORIGIN}/rapi/mb/waste/homeCode`).catch((error: AxiosError) => {
        failure = error;
      }),
    );

    expect(failure?.message).toBe('');
    expect(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)).toBeUndefined();
    expect(loginExpired).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(robotPosts()).toHaveLength(1));
  });

  it('report the page last announced', async () => {
    reachablePlatform();
    injectFault({ path: '/rapi/mb/x', status: 500 });
    const { result } = await renderHook(() => useAppConfig());
    const { result: pages } = await renderHook(() => useEmitter(appConstants.EVENTS_ROUTE_CHANGE));
    await act(() => pages.current.emit({ name: 'MainScreen' }));
    await act(() => pages.current.emit({ name: 'OrderListScreen' }));

    await act(() => result.current.defaultClient.get('/x').catch(() => undefined));

    await waitFor(() => expect(robotPosts()).toHaveLength(1));
    const text = (robotPosts()[0].body as { markdown: { text: string } }).markdown.text;
    expect(text).toContain('###### current route : {"name":"OrderListScreen"}');
    expect(text).toContain('###### environment : development');
  });

  it('hand the chat kit the look of its screens', async () => {
    await renderHook(() => useAppConfig());
    await waitFor(() =>
      expect(JSON.parse(keyValueStore.getString(IM_SCREEN_CONFIG_KEY) ?? 'null')).toEqual({
        headerTitleStyle: { fontSize: 17, color: '#36383B', fontWeight: 'bold' },
        headerSlideIcon: { size: 24, color: '#36383B' },
      }),
    );
  });
});
