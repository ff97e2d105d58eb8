import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { ShellServicesContext } from '../../services/ShellServicesContext';
import { cmdLink } from '../cmdLink';
import { useCmdNavigation } from '../useCmdNavigation';

type Run = (link: string, title?: string) => void;
/**
 * Filled by mounted screens and not emptied between tests, so call mount before run: it replaces
 * the tab entry with the callback of the current tree.
 */
const runners: Record<string, Run> = {};

function Runner({ name }: { name: string }) {
  const { cmdNavigation } = useCmdNavigation();
  // Runs again when the hook returns a new callback, so the table does not keep one bound to an
  // old navigation object.
  useEffect(() => {
    runners[name] = cmdNavigation;
  }, [cmdNavigation, name]);
  return <Text>{name}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const WorkbenchScreen = () => <Runner name="tab" />;
const TodoScreen = () => <Runner name="stack" />;
const Plain = () => null;

/**
 * MessageScreen is a route here and in the root stack too, so one link text can be answered by
 * either navigator, depending on where it is run.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="WorkbenchScreen" component={WorkbenchScreen} />
      <Tab.Screen name="MessageScreen" component={Plain} />
    </Tab.Navigator>
  );
}

const ref = createNavigationContainerRef();
/**
 * One object for the whole module, so call counts would add up across tests without the clearing
 * in beforeEach.
 */
const services = { event: jest.fn(), eventWithLabel: jest.fn(), trackClick: jest.fn() };

async function mount() {
  await render(
    <ShellServicesContext value={services}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MainScreen" component={Tabs} />
          <Stack.Screen name="TodoScreen" component={TodoScreen} />
          <Stack.Screen name="MessageScreen" component={Plain} />
          <Stack.Screen name="SupplyDetailScreen" component={Plain} />
          <Stack.Screen name="HtmlLink" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellServicesContext>,
  );
}

/**
 * The base has no "?", so stringify adds one: for OPEN_URL with { url: 5 } the text ends in
 * ?a=OPEN_URL&d=%7B%22url%22%3A5%7D.
 */
const link = (action: string, data: object) => cmdLink.stringify('tarvel://app/any/path', action, data);
/**
 * Drops the generated route keys, which differ from run to run, so that toEqual can compare whole
 * routes.
 */
const stackRoutes = () => ref.getRootState()!.routes.map((route) => ({ name: route.name, params: route.params }));
/**
 * The tabs' state hangs below the first root route and can be absent; that counts as index 0, the
 * first tab.
 */
const tabIndex = () => (ref.getRootState()!.routes[0].state as NavigationState | undefined)?.index ?? 0;

/**
 * The async act lets the state changes of the dispatched action finish before the test reads the
 * root state.
 */
async function run(from: 'tab' | 'stack', text: string, title?: string) {
  await act(async () => runners[from](text, title));
}

beforeEach(() => jest.clearAllMocks());

describe('useCmdNavigation', () => {
  it('pushes a new screen with the params for push, and brings the open one back for navigate', async () => {
    await mount();
    const push = link('NATIVE_NAVIGATION', { name: 'SupplyDetailScreen', params: { sysNo: 5 } });
    await run('tab', push);
    // Going back removes the first pushed screen, so the two later pushes leave three routes:
    // MainScreen and two equal detail screens. The tab callback still works then, because
    // MainScreen stays mounted below them.
    await act(async () => ref.goBack());
    await run('tab', push);
    await run('tab', push);
    expect(stackRoutes()).toEqual([
      { name: 'MainScreen', params: undefined },
      { name: 'SupplyDetailScreen', params: { sysNo: 5 } },
      { name: 'SupplyDetailScreen', params: { sysNo: 5 } },
    ]);
    expect(services.eventWithLabel).toHaveBeenCalledWith('NATIVE_NAVIGATION', 'SupplyDetailScreen');

    // The route on top already has this name, so navigate reuses it and the count stays at three.
    await run('tab', link('NATIVE_NAVIGATION', { name: 'SupplyDetailScreen', params: { sysNo: 5 }, type: 'navigate' }));
    expect(stackRoutes()).toHaveLength(3);
  });

  it('switches tabs for navigate from inside the tabs, and opens the stack route from the root stack', async () => {
    await mount();
    const toMessages = link('NATIVE_NAVIGATION', { name: 'MessageScreen', type: 'navigate' });
    // The action starts at the nearest navigator. The tabs know MessageScreen, so they move to
    // index 1 and the root stack gains nothing.
    await run('tab', toMessages);
    expect(tabIndex()).toBe(1);
    expect(stackRoutes().map((route) => route.name)).toEqual(['MainScreen']);

    await act(async () => ref.navigate('TodoScreen' as never));
    await run('stack', toMessages);
    expect(stackRoutes().map((route) => route.name)).toEqual(['MainScreen', 'TodoScreen', 'MessageScreen']);
  });

  // Neither link names a type, so both are pushed; the string 'sysNo=5' is not a record and is
  // replaced by {}.
  it.each([
    ['data without params', { name: 'SupplyDetailScreen' }, {}],
    ['params that are not an object', { name: 'SupplyDetailScreen', params: 'sysNo=5' }, {}],
  ])('opens the route with an empty parameter object for %s', async (_name, data, params) => {
    await mount();
    await run('tab', link('NATIVE_NAVIGATION', data));
    expect(stackRoutes()[1]).toEqual({ name: 'SupplyDetailScreen', params });
  });

  it('opens the in-app page with the link’s title, else the fallback, else none', async () => {
    await mount();
    await run('tab', link('OPEN_URL', { url: 'https://a.com/p', title: '通知' }), '待办');
    await run('tab', link('OPEN_URL', { url: 'www.a.com/p' }), '待办');
    // Written by hand, without escapes: the link splits at its first "?", so the one inside the
    // address survives, and decoding leaves "1+2" as it is. With no title on either side, the
    // parameter is undefined.
    await run('tab', 'x?a=OPEN_URL&d={"url":"a.com/p?q=1+2"}');
    expect(stackRoutes().slice(1)).toEqual([
      { name: 'HtmlLink', params: { url: 'https://a.com/p', title: '通知' } },
      { name: 'HtmlLink', params: { url: 'www.a.com/p', title: '待办' } },
      { name: 'HtmlLink', params: { url: 'a.com/p?q=1+2', title: undefined } },
    ]);
    expect(services.eventWithLabel.mock.calls).toEqual([
      ['HtmlLink', 'https://a.com/p'],
      ['HtmlLink', 'www.a.com/p'],
      ['HtmlLink', 'a.com/p?q=1+2'],
    ]);
  });

  it('hands a browser-mode address to the system browser', async () => {
    // The mock has to return a promise, because the hook calls catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await run('tab', link('OPEN_URL', { url: 'https://a.com/p', mode: 'browser' }));
    expect(openURL).toHaveBeenCalledWith('https://a.com/p');
    expect(services.eventWithLabel).toHaveBeenCalledWith('browser', 'https://a.com/p');
    expect(stackRoutes()).toHaveLength(1);
    openURL.mockRestore();
  });

  it.each([
    ['a text beginning with "?"', '?a=NATIVE_NAVIGATION&d={"name":"SupplyDetailScreen"}'],
    ['a bad escape', 'x?a=NATIVE_NAVIGATION&d={"name":"Supply%zz"}'],
    ['unreadable JSON', 'x?a=NATIVE_NAVIGATION&d={"name":'],
    ['a link without "a="', 'x?NATIVE_NAVIGATION&d={"name":"SupplyDetailScreen"}'],
    ['an unknown action', link('OPEN_APP', { name: 'SupplyDetailScreen' })],
    ['an unregistered route', link('NATIVE_NAVIGATION', { name: 'NoSuchScreen' })],
    ['a tab route pushed', link('NATIVE_NAVIGATION', { name: 'WorkbenchScreen' })],
    ['a name that is not a text', link('NATIVE_NAVIGATION', { name: { toString: 'x' } })],
    ['an address with user information', link('OPEN_URL', { url: 'https://u:p@a.com/' })],
    ['an address whose query holds "/"', link('OPEN_URL', { url: 'a.com/p?next=/x' })],
    ['an address that is not a text', link('OPEN_URL', { url: 5 })],
  ])('does nothing, silently, for %s', async (_name, text) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await run('tab', text);
    expect(stackRoutes()).toHaveLength(1);
    // Checked apart from the root routes, since a tab switch would leave their number at one.
    expect(tabIndex()).toBe(0);
    expect(services.eventWithLabel).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
