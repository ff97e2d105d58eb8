import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { TestInstance } from 'test-renderer';
import { StatusBar, Text } from 'react-native';

import { issueToken } from '@standin/routes/session';
import { standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import App from '../App';
import { KEYS_FIRST_INSTALL } from '../navigation/useFirstInstall';
import { appConstants } from '../session';
import { tracker } from '../tracker';
import { clearVendorCalls, vendorCalls } from '../startup/vendor/vendorCalls';

// Reports to the chat robot are not what these tests look at.
jest.mock('@tarvel/element', () => ({
  ...jest.requireActual<typeof import('@tarvel/element')>('@tarvel/element'),
  readRobotSettings: () => ({ webhookUrl: undefined }),
}));

const { KEYS_USER_TOKEN, KEYS_USER_INFO, EVENTS_ROUTE_CHANGE, KEYS_NAVIGATION_LOGIN } = appConstants;

/**
 * The flag answers "is this the first install?", so the text 'false' means the guide has been
 * agreed to. It is the value the first test finds stored after pressing 同意.
 */
const consentGiven = () => keyValueStore.set(KEYS_FIRST_INSTALL, 'false');
/**
 * Turns each logged call into text such as 'push.register', in the order made. Arguments are
 * dropped, so a test that cares about them reads vendorCalls() itself.
 */
const calls = () => vendorCalls().map(({ service, call }) => `${service}.${call}`);
/**
 * With nothing stored this gives {}, so a check on a field fails as a plain mismatch and not as a
 * parse error.
 */
const storedRecord = () => JSON.parse(keyValueStore.getString(KEYS_USER_INFO) ?? '{}') as Record<string, unknown>;

/** Hears every page the navigator announces. */
function RouteListener({ pages }: { pages: unknown[] }) {
  // Writes into the caller's array. The component is placed before App so that it is listening
  // before the first page is announced.
  useEmitter(EVENTS_ROUTE_CHANGE, (page: unknown) => pages.push(page));
  return null;
}

/** The nearest host view of `type` that holds `element`. */
function hostAbove(element: TestInstance, type: string): TestInstance {
  // The search begins at the element itself and climbs through its parents. Running out of parents
  // throws with both type names, which tells more than a null would at the later props access.
  let node: TestInstance | null = element;
  while (node && node.type !== type) node = node.parent;
  if (!node) throw new Error(`no ${type} above ${String(element.type)}`);
  return node;
}

/**
 * The returned array is live: pages announced after this call are added to it, so a test can press
 * on and compare the same array again.
 */
async function renderApp() {
  const pages: unknown[] = [];
  await render(
    <>
      <RouteListener pages={pages} />
      <App />
    </>,
  );
  return pages;
}

beforeEach(() => {
  clearVendorCalls();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// The flush comes first so that a post still waiting on its timer does not run into the next test.
afterEach(async () => {
  // The tracker started by the start-up holds its next post on a timer.
  await tracker.flush();
  // A token left behind would open the next test on the main screen, and a left flag would skip
  // its guide.
  for (const key of [KEYS_FIRST_INSTALL, KEYS_USER_TOKEN, KEYS_USER_INFO]) keyValueStore.remove(key);
  jest.restoreAllMocks();
});

describe('the first start', () => {
  it('shows the guide and starts nothing before the consent; agreeing leads to the login screen', async () => {
    const pages = await renderApp();
    expect(await screen.findByText('用户服务协议和隐私政策概要')).toBeTruthy();
    // A short real wait gives a service that starts too early the chance to show up in the log;
    // without it the empty list below would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls().filter((call) => call.startsWith('map') || call.startsWith('push'))).toEqual([]);
    expect(pages).toEqual(['GuideScreen']);

    await fireEvent.press(screen.getByText('同意'));

    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(keyValueStore.getString(KEYS_FIRST_INSTALL)).toBe('false');
    await waitFor(() => expect(calls()).toContain('push.register'));
    // Tracker calls and page-start analytics may fall between the others, so they are removed
    // before the order of the first three services is compared.
    const startUp = calls().filter((call) => !call.startsWith('tracker') && call !== 'analytics.onPageStart');
    expect(startUp.slice(0, 3)).toEqual(['map.init', 'bugly.init', 'analytics.init']);
    expect(pages).toEqual(['GuideScreen', 'LoginScreen']);
    // Nobody is signed in: the empty record is stored and no push account is bound.
    await waitFor(() => expect(calls()).toContain('push.clearAccounts'));
    expect(calls()).toContain('tracker.endSession');
    expect(storedRecord()).toMatchObject({ loginName: '', functionList: [] });
  });

  it('opens the policy texts from the summary under the stack look, resetting the status bar on each page', async () => {
    const seen: string[] = [];
    // The spy writes into the same array as RouteListener, so the test can check how page
    // announcements and status bar resets alternate, not just that both happen.
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => seen.push(`bar ${style}`));
    await render(
      <>
        <RouteListener pages={seen} />
        <App />
      </>,
    );
    await fireEvent.press(await screen.findByTestId('privacy.policy.link'));
    expect(await screen.findByTestId('privacy.screen')).toBeTruthy();
    // The animation is a prop of the native screen view that wraps the page, so the test climbs to
    // it from the page's own content. The header settings are reached the same way from the back
    // button.
    expect(hostAbove(screen.getByTestId('privacy.screen'), 'RNSScreen').props.stackAnimation).toBe('slide_from_right');
    expect(hostAbove(screen.getByTestId('stack.back.button'), 'RNSScreenStackHeaderConfig').props).toMatchObject({
      title: '隐私政策',
      titleFontSize: 17,
      titleFontWeight: 'bold',
      titleColor: '#36383B',
      hideShadow: true,
      backTitleVisible: false,
    });

    await fireEvent.press(screen.getByTestId('stack.back.button'));
    await waitFor(() => expect(screen.queryByTestId('privacy.screen')).toBeNull());
    expect(screen.getByTestId('privacy.dialog')).toBeTruthy();
    // Guide, privacy and guide again make three pages, each followed by one bar reset: 3 × 2 = 6
    // entries. Waiting for the count lets the last reset arrive before the order is compared.
    await waitFor(() => expect(seen).toHaveLength(6));
    expect(seen).toEqual([
      'GuideScreen',
      'bar dark-content',
      'PrivacyScreen',
      'bar dark-content',
      'GuideScreen',
      'bar dark-content',
    ]);
  });
});

describe('later starts', () => {
  it('open the login screen without a token, and start the services at once', async () => {
    // Must be stored before the render, because the first screen is chosen from it.
    consentGiven();
    const pages = await renderApp();
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(screen.queryByTestId('privacy.dialog')).toBeNull();
    await waitFor(() => expect(calls()).toContain('push.register'));
    expect(pages).toEqual(['LoginScreen']);
  });

  it('open the main screen on its workbench with a stored token, refresh the record and bind push', async () => {
    consentGiven();
    keyValueStore.set(KEYS_USER_TOKEN, issueToken('buyer.wang'));
    const pages = await renderApp();
    expect(await screen.findByTestId('main.tab.WorkbenchScreen')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('工作台')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(pages).toEqual(['WorkbenchScreen']);
    await waitFor(() => expect(storedRecord()).toMatchObject({ sysNo: 10001, homeOrganizationCode: 'ORG-HQ' }));
    // The push account is the user's sysNo as text: the number 10001 in the record becomes '10001'
    // here.
    await waitFor(() =>
      expect(vendorCalls()).toContainEqual({ service: 'push', call: 'bindAccount', args: ['10001', 'unknown'] }),
    );
    expect(calls()).toContain('tracker.startSession');
  });

  it('return to the login screen when a stored token has expired', async () => {
    consentGiven();
    keyValueStore.set(KEYS_USER_TOKEN, 'expired-token');
    await renderApp();
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(await screen.findByText('登录信息已过期，请重新登录')).toBeTruthy();
    expect(keyValueStore.getString(KEYS_USER_TOKEN)).toBeUndefined();
  });
});

describe('signing in', () => {
  // Runs after the file's own beforeEach, so each test in this group begins past the guide and,
  // with no token, on the login screen.
  beforeEach(consentGiven);

  async function typeCredentials(account: string, password: string) {
    // Waits for the login screen to appear; the password field belongs to the same screen and can
    // then be read at once.
    await fireEvent.changeText(await screen.findByTestId('login.account.input'), account);
    await fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  }

  it('keeps the button inactive until both texts are typed', async () => {
    await renderApp();
    const button = await screen.findByTestId('login.submit.button');
    // Pressed once with both fields empty and once with the account alone. Neither press may store
    // a token or leave the screen.
    await fireEvent.press(button);
    await fireEvent.changeText(screen.getByTestId('login.account.input'), 'buyer.wang');
    await fireEvent.press(button);
    expect(keyValueStore.getString(KEYS_USER_TOKEN)).toBeUndefined();
    expect(screen.getByTestId('login.screen')).toBeTruthy();
  });

  it('shows the refusal and keeps the texts; the right password opens the main screen as the only page', async () => {
    const bodies: unknown[] = [];
    standinServer.use(
      http.post('*/rapi/mb/mobileSite/main/login', async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    await renderApp();
    await typeCredentials('buyer.wang', 'wrong');
    await fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    expect(screen.getByTestId('login.account.input').props.value).toBe('buyer.wang');

    // Only the password is typed again; the sign-in can succeed only because the account survived
    // the refusal.
    await fireEvent.changeText(screen.getByTestId('login.password.input'), 'Tarvel@2026');
    await fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByTestId('main.tab.WorkbenchScreen')).toBeTruthy();
    expect(keyValueStore.getString(KEYS_USER_TOKEN)).toMatch(/^[0-9a-f]{32}$/);
    await waitFor(() => expect(storedRecord()).toMatchObject({ loginName: 'buyer.wang', loginPassword: null }));
    // Exactly two requests, so neither press was sent twice.
    expect(bodies).toEqual([
      { account: 'buyer.wang', password: 'wrong', verifycode: '-1' },
      { account: 'buyer.wang', password: 'Tarvel@2026', verifycode: '-1' },
    ]);
  });

  // Each row gives a reply and the text the user must see. In the first row the server reports
  // success, yet without a token there is no session, so its own 登录成功 appears as the failure text.
  it.each([
    [
      'a success without the token header',
      () => HttpResponse.json({ code: 0, desc: '登录成功', data: null }),
      '登录成功',
    ],
    ['a body that is no envelope', () => HttpResponse.text('<html></html>'), '当前操作失败!'],
    ['a server failure', () => new HttpResponse(null, { status: 500 }), '系统错误'],
  ])('shows %s as a failure', async (_case, reply, text) => {
    standinServer.use(http.post('*/rapi/mb/mobileSite/main/login', reply));
    await renderApp();
    await typeCredentials('buyer.wang', 'Tarvel@2026');
    await fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(keyValueStore.getString(KEYS_USER_TOKEN)).toBeUndefined();
  });

  it('flips the password between hidden and shown without losing it', async () => {
    await renderApp();
    await typeCredentials('buyer.wang', 'secret');
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login.password.toggle'));
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login.password.input').props.value).toBe('secret');
  });

  it('starts with the login name of the stored record', async () => {
    // Only the record is stored, not a token, so the app still opens the login screen and takes
    // the name from the record.
    keyValueStore.set(KEYS_USER_INFO, JSON.stringify({ loginName: 'supplier.zhao' }));
    await renderApp();
    expect((await screen.findByTestId('login.account.input')).props.value).toBe('supplier.zhao');
  });
});

describe('the main screen', () => {
  it('leaves only the login screen when the login expires', async () => {
    consentGiven();
    keyValueStore.set(KEYS_USER_TOKEN, issueToken('buyer.wang'));
    // Called without a listener, the hook is used only for its emitter. Pressing this text sends
    // the expiry event from inside the rendered tree, beside App.
    function Sender() {
      const emitter = useEmitter(KEYS_NAVIGATION_LOGIN);
      return <Text testID="expire" onPress={() => emitter.emit()} />;
    }
    await render(
      <>
        <Sender />
        <App />
      </>,
    );
    await fireEvent.press(await screen.findByTestId('main.tab.MineScreen'));
    await fireEvent.press(screen.getByTestId('expire'));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    // A missing back button shows that the main screen was dropped from the stack and not merely
    // covered.
    expect(screen.queryByTestId('stack.back.button')).toBeNull();
  });

  it('announces each tab shown once, and follows a logout to the empty record and cleared push accounts', async () => {
    consentGiven();
    keyValueStore.set(KEYS_USER_TOKEN, issueToken('buyer.wang'));
    const pages = await renderApp();
    await fireEvent.press(await screen.findByTestId('main.tab.MineScreen'));
    await fireEvent.press(screen.getByTestId('main.tab.MessageScreen'));
    // The messages page's first top tab is the innermost page once its navigator is drawn.
    await waitFor(() => expect(pages).toEqual(['WorkbenchScreen', 'MineScreen', 'MessageScreen', '聊天']));
    // Waits for the signed-in record first; otherwise the empty record checked after the logout
    // might simply be one that was never filled.
    await waitFor(() => expect(storedRecord()).toMatchObject({ sysNo: 10001 }));

    // The start made vendor calls of its own. Clearing them ensures that the two expected below
    // come from the logout.
    clearVendorCalls();
    // Removing the token is the whole logout signal here; the app reacts to the change in the
    // store.
    await act(() => keyValueStore.remove(KEYS_USER_TOKEN));
    await waitFor(() => expect(calls()).toEqual(expect.arrayContaining(['tracker.endSession', 'push.clearAccounts'])));
    expect(storedRecord()).toMatchObject({ loginName: '', functionList: [] });
    // toMatchObject ignores extra fields, so a leftover sysNo would pass the check above and needs
    // its own.
    expect(storedRecord().sysNo).toBeUndefined();
  });
});
