/*
 * Exercises the HtmlLink screen through real navigation, with a probe in place of the native web
 * view and a mocked cookie store. A Home route opens the page by a press, so going back has
 * somewhere to land. The first group checks which addresses get the login cookie, in what order
 * cookies are written and cleared, and what shows when loading is not allowed. The second plays
 * the page's part by calling the handlers held in the probe's props.
 */
import CookieManager from '@react-native-cookies/cookies';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeSyntheticEvent } from 'react-native';
import { Pressable, Text } from 'react-native';
import { useEffect } from 'react';

import { probe } from '@tarvel/webview/src/__fixtures__/probeWebView';

import { renderRoutes, signIn } from '../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../navigation/types';
import { HtmlLink, PAGE_HEADERS } from '../HtmlLink';

// Jest lifts this call above the imports, so HtmlLink already gets the probe when it loads.
jest.mock('react-native-webview', () => jest.requireActual('@tarvel/webview/src/__fixtures__/probeWebView'));

const cookies = jest.mocked(CookieManager);
const HOST = '127.0.0.1';
/**
 * Carries the params from openPage to Home's press handler, since Home is rendered by the
 * navigator and takes no props from a test.
 */
let opened: object = {};
let homeNavigation: AppStackNavigation | null = null;

function Home() {
  const navigation = useNavigation<AppStackNavigation>();
  useEffect(() => {
    // Kept outside the component so that a test can change the params of HtmlLink while it is
    // already open and Home's button is covered.
    homeNavigation = navigation;
  }, [navigation]);
  return (
    <Pressable testID="home.open" onPress={() => navigation.navigate('HtmlLink', opened)}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Sets the params before the press that reads them, and returns once the screen shows. The web
 * view may still be absent then, because the cookie step is asynchronous.
 */
async function openPage(params: object) {
  opened = params;
  await renderRoutes({ Home, HtmlLink }, 'Home');
  await fireEvent.press(screen.getByTestId('home.open'));
  await screen.findByTestId('htmlLink.screen');
}

/**
 * Uses the query form, which gives null for a missing view where the get form would throw.
 */
const webView = () => screen.queryByTestId('htmlLink.webview');
const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;
const send = (data: string) => act(() => probe.props?.onMessage?.(event({ data }) as never));
const backToHome = () => waitFor(() => expect(screen.queryByTestId('htmlLink.screen')).toBeNull());

let token = '';
beforeEach(() => {
  // Signing in comes before any page opens, because the cookie hook reads the stored token when
  // its effect runs.
  token = signIn('buyer.wang');
  probe.props = null;
  // Drops the recorded calls, so the checks that no cookie was set start from none.
  jest.clearAllMocks();
});

describe('HtmlLink cookie and addresses', () => {
  it.each([
    [`http://${HOST}:8090/pages/approval/1`, false],
    [`https://${HOST.toUpperCase()}/pages/report`, true],
  ])('%s: the login cookie is written before the web view mounts, with the headers', async (url, secure) => {
    const mountedAtWrite: boolean[] = [];
    // Looks for the web view at the moment of the write. A recorded false shows that the cookie
    // came first.
    cookies.set.mockImplementationOnce(async () => {
      mountedAtWrite.push(webView() !== null);
      return true;
    });
    await openPage({ url, title: '审批详情' });
    await screen.findByTestId('htmlLink.webview');
    expect(mountedAtWrite).toEqual([false]);
    expect(cookies.set).toHaveBeenCalledWith(url, { name: 'web.auth.crv', value: token, path: '/', secure }, true);
    expect(probe.props?.source).toEqual({ uri: url, headers: PAGE_HEADERS });
    expect(screen.getByText('审批详情')).toBeTruthy();
  });

  // Hosts must be equal, not merely similar. The third address has the host evil.test because
  // everything up to the "@" is user data, and the fourth also gives evil.test because its
  // authority ends at the backslash.
  it.each([
    `http://evil-${HOST}/page`,
    `http://${HOST}.evil.test/page`,
    `https://${HOST}@evil.test/page`,
    `https://evil.test\\@${HOST}/page`,
  ])('look-alike %s: no cookie, the page loads at once', async (url) => {
    await openPage({ url });
    await screen.findByTestId('htmlLink.webview');
    expect(cookies.set).not.toHaveBeenCalled();
    expect(probe.props?.source).toEqual({ uri: url, headers: PAGE_HEADERS });
  });

  // Each of these parses to null: two have another scheme, two have no scheme at all, and the last
  // holds a blank.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', `//${HOST}/page`, 'www.tarvel.test/page', `http://${HOST}/a b`])(
    '%s: the error view, no web view and no cookie',
    async (url) => {
      await openPage({ url });
      expect(await screen.findByTestId('webview.error')).toBeTruthy();
      expect(webView()).toBeNull();
      expect(cookies.set).not.toHaveBeenCalled();
    },
  );

  // An empty address parses to null too, but the screen tests for it before choosing the error
  // view.
  it('an empty address leaves the area empty', async () => {
    await openPage({ url: '' });
    expect(webView()).toBeNull();
    expect(screen.queryByTestId('webview.error')).toBeNull();
  });

  // The hook turns a rejected write into false, so both cases end alike: the address never becomes
  // ready.
  it.each([
    ['refused', () => cookies.set.mockResolvedValueOnce(false)],
    ['failed', () => cookies.set.mockRejectedValueOnce(new Error('no store'))],
  ])('a %s cookie write leaves the area empty; back still works', async (_, arrange) => {
    arrange();
    await openPage({ url: `http://${HOST}/pages/approval/1`, title: '审批详情' });
    // Waits for the attempted write first; otherwise the web view could be missing merely because
    // the cookie step had not begun.
    await waitFor(() => expect(cookies.set).toHaveBeenCalled());
    expect(webView()).toBeNull();
    await fireEvent.press(screen.getByTestId('appHeader.back'));
    await backToHome();
  });

  it('clears the cookies before a new address and when the page is left', async () => {
    // One shared log for both mocks, so that writes and clears can be compared in sequence.
    const order: string[] = [];
    cookies.set.mockImplementation(async (url) => {
      order.push(`set ${url}`);
      return true;
    });
    cookies.clearAll.mockImplementation(async () => {
      order.push('clear');
      return true;
    });
    await openPage({ url: `http://${HOST}/pages/approval/1` });
    await screen.findByTestId('htmlLink.webview');
    expect(order).toEqual([`set http://${HOST}/pages/approval/1`]);

    await act(() => homeNavigation?.navigate('HtmlLink', { url: `http://${HOST}/pages/approval/2` }));
    // Three entries are the first write, the clear run by the effect's cleanup, and the second
    // write, which waits for that clear.
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual([`set http://${HOST}/pages/approval/1`, 'clear', `set http://${HOST}/pages/approval/2`]);

    await fireEvent.press(screen.getByTestId('appHeader.back'));
    await backToHome();
    await waitFor(() => expect(order.at(-1)).toBe('clear'));
  });
});

describe('HtmlLink messages', () => {
  // Runs after the outer beforeEach, so the page opens signed in and with a fresh probe.
  beforeEach(async () => {
    await openPage({ url: `http://${HOST}/pages/approval/1`, title: '审批详情' });
    await screen.findByTestId('htmlLink.webview');
  });

  // Reports a title the way the web view does on navigation; only the title varies, the other
  // fields complete the event's shape.
  const navigationState = (title: string) =>
    act(() =>
      probe.props?.onNavigationStateChange?.({
        url: '',
        title,
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      }),
    );

  // The empty text arrives while the page's own title shows, so the check also rules out a fall
  // back to the caller's title.
  it('the page title replaces the caller\'s; "setTitle" with "" keeps it, with text sets it', async () => {
    await navigationState('订单');
    expect(screen.getByText('订单')).toBeTruthy();
    await send(JSON.stringify({ bridgeAction: 'setTitle', args: [''] }));
    expect(screen.getByText('订单')).toBeTruthy();
    await send(JSON.stringify({ bridgeAction: 'setTitle', args: ['审批单'] }));
    expect(screen.getByText('审批单')).toBeTruthy();
  });

  // The two messages differ in shape and take separate paths, one through onMessage and one
  // through the bridge actions, yet both end in goBack.
  it.each([
    ['"toRoot"', JSON.stringify({ type: 'toRoot' })],
    ['"close"', JSON.stringify({ bridgeAction: 'close', args: [] })],
  ])('%s goes back', async (_, data) => {
    await send(data);
    await backToHome();
  });

  // Covers text that is not JSON, an object of an unknown type, and valid JSON that is not an
  // object.
  it.each(['abc', JSON.stringify({ type: 'other' }), 'null'])('%s changes nothing', async (data) => {
    await send(data);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // navigation time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('htmlLink.screen')).toBeTruthy();
    expect(screen.getByText('审批详情')).toBeTruthy();
  });
});
