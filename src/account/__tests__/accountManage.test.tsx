/*
 * Covers logging out and the account information rows. The logout tests record the IM disconnect
 * and the token's removal in one shared array, which turns their order into something that can be
 * compared. Failing replies, an expired login and a cancelled dialog must leave that array empty.
 * The information tests check the phone mask alone and then within the rendered rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accountOfToken } from '@standin/routes/session';
import { standinServer } from '@standin/testing';
import { keyValueStore } from '@tarvel/storage';

import { signIn } from '../../navigation/__fixtures__/renderRoutes';
import { appConstants } from '../../session';
import { renderAccountRoutes } from '../__fixtures__/renderAccountRoutes';
import { AccountInfoScreen } from '../AccountInfoScreen';
import { AccountManageScreen } from '../AccountManageScreen';
import { maskPhone } from '../maskPhone';

// What the held IM instance is asked, in order with the token's removal. jest runs no
// dynamic import, so the IM login's lazy module stands in with an instance of its own.
const mockEvents: string[] = [];
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names start with "mock". That is why the store is loaded inside the function rather than
// taken from the import.
jest.mock('../../chat/imLoader', () => ({
  ...jest.requireActual<object>('../../chat/imLoader'),
  // Reads the token at the moment of the call, so "kept" proves the disconnect came before the
  // removal.
  disconnectIM: async () => {
    const { keyValueStore: store } = jest.requireActual<typeof import('@tarvel/storage')>('@tarvel/storage');
    mockEvents.push(`disconnect, token ${store.getString('USER_TOKEN') ? 'kept' : 'gone'}`);
  },
}));

const logoutPath = '*/rapi/mb/mobileSite/main/logout';
let logouts = 0;

beforeEach(() => {
  // Emptied in place, because the mocked module pushes to this same array.
  mockEvents.length = 0;
  logouts = 0;
  standinServer.use(
    http.post(logoutPath, () => {
      logouts += 1;
      return undefined;
    }),
  );
});

/**
 * Stops after the dialog's answer is pressed; each test waits for its own outcome.
 */
async function openAndLogout(answer: 'confirm' | 'cancel') {
  await renderAccountRoutes({ AccountManageScreen }, 'AccountManageScreen');
  await fireEvent.press(await screen.findByTestId('accountManage.logout.button'));
  expect(screen.getByText('确认退出登录？')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(answer === 'confirm' ? '确定' : '取消'));
  });
}

describe('logout', () => {
  it('on code 0 disconnects IM, then removes the token, then leaves the login screen alone', async () => {
    const token = signIn('buyer.wang');
    // Added after signIn, so storing the token isn't recorded as a removal.
    const listening = keyValueStore.addListener((key) => {
      if (key === appConstants.KEYS_USER_TOKEN) mockEvents.push('token removed');
    });
    await openAndLogout('confirm');
    // The probe joins route names with commas, so a screen left beneath would show up as
    // "AccountManageScreen,LoginScreen".
    expect((await screen.findByTestId('stack.routes')).props.children).toBe('LoginScreen');
    listening.remove();
    expect(mockEvents).toEqual(['disconnect, token kept', 'token removed']);
    expect(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)).toBeUndefined();
    // The session has ended on the server side too, not just in local storage.
    expect(accountOfToken(token)).toBeUndefined();
  });

  // Both replies have status 200, so success has to be judged by the body: one carries a code
  // other than 0, the other has no body at all.
  it.each([
    [
      'a refusal shows its desc',
      () => HttpResponse.json({ code: 1, desc: '退出失败，请稍后再试', data: null }),
      '退出失败，请稍后再试',
    ],
    ['a reply without a body', () => new HttpResponse(null, { status: 200 }), '当前操作失败!'],
  ])('%s and keeps the user signed in', async (_case, reply, text) => {
    signIn('buyer.wang');
    standinServer.use(http.post(logoutPath, reply));
    await openAndLogout('confirm');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)).toBeTruthy();
    expect(mockEvents).toEqual([]);
    expect(screen.getByTestId('accountManage.screen')).toBeTruthy();
    // The button is pressable again.
    await fireEvent.press(screen.getByTestId('accountManage.logout.button'));
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
  });

  it('after a 401 shows only the expired-login toast', async () => {
    keyValueStore.set(appConstants.KEYS_USER_TOKEN, 'unknown-token');
    await openAndLogout('confirm');
    await waitFor(() => expect(keyValueStore.getString(appConstants.KEYS_USER_TOKEN)).toBeUndefined());
    expect(await screen.findByText('登录信息已过期，请重新登录')).toBeTruthy();
    // "Request failed" begins axios's default error message; neither it nor the general failure
    // text may appear next to the expired-login toast.
    expect(screen.queryByText(/Request failed/)).toBeNull();
    expect(screen.queryByText('当前操作失败!')).toBeNull();
    expect(mockEvents).toEqual([]);
  });

  it('cancelling the dialog sends nothing', async () => {
    signIn('buyer.wang');
    await openAndLogout('cancel');
    expect(screen.queryByText('确认退出登录？')).toBeNull();
    expect(logouts).toBe(0);
  });
});

describe('account information', () => {
  // For '12345' the first three characters are kept and slice(7) is empty, giving '123****'; an
  // empty or undefined phone gives an empty text without asterisks.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****'],
    ['', ''],
    [undefined, ''],
  ])('the phone %p shows as %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it('shows the stored record in its rows, the phone masked', async () => {
    keyValueStore.set(
      appConstants.KEYS_USER_INFO,
      JSON.stringify({
        organizationName: '华筑集团华东区域公司',
        loginName: 'buyer.wang',
        userFullName: '王建国',
        jobTitle: '采购经理',
        cellPhone: '13800010001',
        email: 'wang@corvane.example',
      }),
    );
    await renderAccountRoutes({ AccountInfoScreen }, 'AccountInfoScreen');
    const rows = [
      ['organizationName', '组织名称', '华筑集团华东区域公司'],
      ['loginName', '账号名称', 'buyer.wang'],
      ['userFullName', '姓名', '王建国'],
      ['jobTitle', '职位', '采购经理'],
      ['cellPhone', '手机号', '138****0001'],
      ['email', '邮箱', 'wang@corvane.example'],
    ];
    for (const [id, title, value] of rows) {
      const row = await screen.findByTestId(`accountInfo.${id}`);
      // Title and value are read as one run of text, for example 手机号138****0001.
      expect(row).toHaveTextContent(`${title}${value}`);
    }
  });
});
