/*
 * Exercises useUserInfo against an msw server, from the request to the record in the key-value
 * store. A test signs in by storing a token, arranges special replies or faults if it needs them,
 * refreshes, and then compares the hook's user with the stored JSON. A successful refresh replaces
 * the record, a failed one leaves the stored text untouched, and one overtaken by a logout or
 * another login writes nothing. Token and record sit in a store the tests share, so both are
 * removed after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { issueToken } from '@standin/routes/session';
import { injectFault, standinServer } from '@standin/testing';
import { HttpClientContext } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { useAppConfig } from '../../config/useAppConfig';
import { useRequestClient } from '../../config/useRequestClient';
import { appConstants } from '../appConstants';
import { AUTH_KEYS } from '../authKeys';
import { emptyUserInfo } from '../UserInfo';
import { useUserInfo } from '../useUserInfo';

// Reports are not what these tests look at.
jest.mock('@tarvel/element', () => ({
  ...jest.requireActual<typeof import('@tarvel/element')>('@tarvel/element'),
  readRobotSettings: () => ({ webhookUrl: undefined }),
}));

function AppClients({ children }: { children: ReactNode }) {
  const { defaultClient, creditscoreClient } = useAppConfig();
  return (
    <HttpClientContext value={{ default: defaultClient, creditscore: creditscoreClient }}>{children}</HttpClientContext>
  );
}

const renderUserInfo = () => renderHook(() => useUserInfo(), { wrapper: AppClients });

/** The app's client on its development address with a short time-out, the token added as the app does. */
function ShortClients({ children }: { children: ReactNode }) {
  const { config } = useAppConfig();
  // The 200 ms limit makes the time-out case, whose reply is delayed by 600 ms, fail quickly.
  const client = useRequestClient({
    baseURL: config.baseUrl,
    timeout: 200,
    appTag: 'tvl-app',
    production: false,
    environment: 'development',
    requestHandler: (request) => {
      // Read for each request and not once at render, so a token stored after the client was built
      // is still sent. Without a token the header is left off.
      const token = keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
      if (token) request.headers.set(appConstants.HEADER_TOKEN_KEY, token);
      return request;
    },
  });
  return <HttpClientContext value={{ default: client }}>{children}</HttpClientContext>;
}

/**
 * Stores the token under the key the app reads. A second call overwrites the first token, which is
 * how a test switches users.
 */
function signIn(loginName = 'buyer.wang'): string {
  const token = issueToken(loginName);
  keyValueStore.set(appConstants.KEYS_USER_TOKEN, token);
  return token;
}

/**
 * Gives null when nothing is stored, so a test can tell a missing record from a stored empty one.
 */
const storedRecord = () =>
  JSON.parse(keyValueStore.getString(appConstants.KEYS_USER_INFO) ?? 'null') as Record<string, unknown> | null;

/**
 * Turns a rejection into a return value: undefined means the refresh succeeded. The catch sits
 * inside act, so state changes are applied after a failure too and the test can go on to inspect
 * the record.
 */
async function refresh(result: { current: ReturnType<typeof useUserInfo> }): Promise<Error | undefined> {
  let failure: Error | undefined;
  await act(() =>
    result.current.refreshUserInfo().catch((error: Error) => {
      failure = error;
    }),
  );
  return failure;
}

afterEach(() => {
  keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
  keyValueStore.remove(appConstants.KEYS_USER_INFO);
});

describe('useUserInfo', () => {
  it('gives the empty record and no right before anyone signs in', async () => {
    const { result } = await renderUserInfo();
    expect(result.current.user).toEqual(emptyUserInfo());
    expect(result.current.canUseByFunctionKey(AUTH_KEYS.WasteMall_Waste_Index)).toBe(false);
  });

  it('refreshes the record from the three calls, keeping no password, and every reader follows', async () => {
    signIn('buyer.wang');
    const { result } = await renderUserInfo();
    // This second reader never refreshes, so whatever it shows must come from the refresh of the
    // first.
    const other = await renderUserInfo();

    expect(await refresh(result)).toBeUndefined();

    const user = other.result.current.user;
    expect(user).toMatchObject({ sysNo: 10001, userFullName: '王建国', homeOrganizationCode: 'ORG-HQ' });
    expect(user.functionList).toContain(AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2);
    expect(storedRecord()).toMatchObject({ loginPassword: null, newLoginPassword: null });
    expect(other.result.current.canUseByFunctionKey([AUTH_KEYS.ReportMgt_LaborReport_Index])).toBe(true);
    expect(other.result.current.canUseByFunctionKey(AUTH_KEYS.WasteMall_WasteProduct_SupplyProduct_Edit)).toBe(false);
  });

  it('stores a record without rights when the rights reply has no data, and keeps nothing of the old one', async () => {
    // The old record carries a right and a job title, so a merge in place of a full replacement
    // would show up in the checks below.
    keyValueStore.set(
      appConstants.KEYS_USER_INFO,
      JSON.stringify({ ...emptyUserInfo(), functionList: ['old'], jobTitle: 'x' }),
    );
    // Only the rights call is answered without data; the refresh must still succeed with what the
    // other calls bring.
    standinServer.use(
      http.get('*/rapi/mb/common/systemUser/getUserFunctionList', () => HttpResponse.json({ code: 1, desc: '无权限' })),
    );
    signIn('buyer.li');
    const { result } = await renderUserInfo();

    expect(await refresh(result)).toBeUndefined();

    // The field is absent, not an empty list, and canUseByFunctionKey has to read that as no
    // rights.
    expect(storedRecord()).not.toHaveProperty('functionList');
    expect(storedRecord()).toMatchObject({ sysNo: 10002, jobTitle: '项目物资员', homeOrganizationCode: 'ORG-HQ' });
    expect(result.current.canUseByFunctionKey('old')).toBe(false);
  });

  it.each([
    [
      'no reply carries data',
      () => standinServer.use(http.all('*/rapi/mb/*', () => HttpResponse.json({ code: 0, desc: '成功', data: null }))),
      '当前操作失败!',
    ],
    ['one call fails', () => injectFault({ path: '/rapi/mb/waste/homeCode', status: 500 }), '系统错误'],
  ])('fails and keeps the stored record when %s', async (_case, arrange, message) => {
    const before = JSON.stringify({ ...emptyUserInfo(), sysNo: 1 });
    keyValueStore.set(appConstants.KEYS_USER_INFO, before);
    signIn();
    arrange();
    const { result } = await renderUserInfo();

    expect((await refresh(result))?.message).toBe(message);
    // Compared as text, so even writing the same fields back in another order would fail here.
    expect(keyValueStore.getString(appConstants.KEYS_USER_INFO)).toBe(before);
  });

  describe('a bad answer keeps the earlier record and its rights', () => {
    const SYSTEM_USER = '/rapi/mb/api/common/systemUser/loadCurrentSystemUser';
    // The reply itself reports success with code 0, so what the hook has to refuse is the shape of
    // data. The list case shows this best: its item has a sysNo, yet a list is no user record.
    const systemUserData = (data: unknown) =>
      standinServer.use(http.post(`*${SYSTEM_USER}`, () => HttpResponse.json({ code: 0, desc: '成功', data })));

    it.each<[string, () => void, string]>([
      ['an unreadable body', () => injectFault({ path: SYSTEM_USER, brokenBody: true }), '系统错误'],
      ['a 500', () => injectFault({ path: SYSTEM_USER, status: 500 }), '系统错误'],
      ['a time-out', () => injectFault({ path: SYSTEM_USER, delayMs: 600 }), '请求超时'],
      ['data null', () => systemUserData(null), '当前操作失败!'],
      ['data without a sysNo', () => systemUserData({ loginName: 'x' }), '当前操作失败!'],
      ['data a list', () => systemUserData([{ sysNo: 1 }]), '当前操作失败!'],
      ['data a text', () => systemUserData('buyer.wang'), '当前操作失败!'],
    ])('on the system-user call: %s', async (_case, arrange, message) => {
      signIn('buyer.wang');
      const good = await renderHook(() => useUserInfo(), { wrapper: ShortClients });
      expect(await refresh(good.result)).toBeUndefined();
      const before = keyValueStore.getString(appConstants.KEYS_USER_INFO);
      // Checked before the fault is arranged, so the same check at the end proves that the right
      // was kept and had been there at all.
      expect(good.result.current.canUseByFunctionKey(AUTH_KEYS.ReportMgt_LaborReport_Index)).toBe(true);

      arrange();
      expect((await refresh(good.result))?.message).toBe(message);

      expect(keyValueStore.getString(appConstants.KEYS_USER_INFO)).toBe(before);
      expect(good.result.current.user).toMatchObject({
        sysNo: 10001,
        loginName: 'buyer.wang',
        cellPhone: expect.any(String),
      });
      expect(good.result.current.canUseByFunctionKey(AUTH_KEYS.ReportMgt_LaborReport_Index)).toBe(true);
    });
  });

  it.each([
    ['the user logged out', () => keyValueStore.remove(appConstants.KEYS_USER_TOKEN)],
    ['another user signed in', () => signIn('supplier.zhao')],
  ])('drops an answer that arrives after %s', async (_case, meanwhile) => {
    signIn('buyer.wang');
    // This reply takes 100 ms while the token changes after about 20 ms, so the change falls in
    // the middle of the refresh.
    injectFault({ path: '/rapi/mb/waste/homeCode', delayMs: 100 });
    const { result } = await renderUserInfo();

    let refreshed: Promise<void> | undefined;
    await act(async () => {
      refreshed = result.current.refreshUserInfo();
      await new Promise((resolve) => setTimeout(resolve, 20));
      meanwhile();
    });
    // The promise has to resolve: a rejection would fail the test, so a dropped answer does not
    // count as an error.
    await act(() => refreshed);

    // This holds for the second user as well: the late answer belongs to buyer.wang's token, and
    // nothing here refreshes for supplier.zhao.
    expect(storedRecord()).toBeNull();
  });

  it('clears to the empty record, keeping a name the record carries', async () => {
    keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ sysNo: 5, name: 'kept', functionList: ['a'] }));
    const { result } = await renderUserInfo();
    await act(() => result.current.clearUserInfo());
    // From the stored record only name is carried over; sysNo 5 and the right "a" are gone.
    expect(storedRecord()).toEqual({ ...emptyUserInfo(), name: 'kept' });
    expect(result.current.user.sysNo).toBeUndefined();
  });
});
