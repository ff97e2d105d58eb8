import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cmdLink } from '@tarvel/creditscore';
import { type Emitter, useEmitter } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { CustomMessagePressLinkEventKey, emit } from '@tarvel/im-uikit-app';

import { tvlappGlyphMap } from '../../resources/tvlappGlyphMap';
import { appConstants } from '../../session';
import { pushSdk } from '../../startup/push/pushSdk';
import { MainScreen } from '../MainScreen';

// jest runs no dynamic import: each tab shows its route name, and the chat kit comes from require.
jest.mock('../tabLoaders', () => {
  // Jest lifts this factory above the imports, so Text has to be fetched inside it and not taken
  // from the import.
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Keeps the loader's shape, a function giving a promise of a component, so lazyScreen works as
  // it does in the app.
  const tab = (name: string) => () => Promise.resolve(() => <RNText>{`tab ${name}`}</RNText>);
  return {
    tabLoaders: {
      MessageScreen: tab('MessageScreen'),
      WorkbenchScreen: tab('WorkbenchScreen'),
      MineScreen: tab('MineScreen'),
    },
  };
});
jest.mock('../../chat/loadChatKit', () => ({
  loadChatKit: () => Promise.resolve(jest.requireActual('@tarvel/im-uikit-app')),
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const BOTTOM_INSET = 34;
/**
 * Given as initial metrics, because the provider shows no children until it knows the insets and
 * no native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

function Before() {
  return <Text>before</Text>;
}
function Plain() {
  return <Text>plain</Text>;
}

/**
 * Holds the login emitter for the tests, since useEmitter is a hook and can be called only inside
 * a component.
 */
const loginEmitter: { current?: Emitter<unknown[]> } = {};
/**
 * Mounted outside the navigation container, so a reset of the routes does not take it away.
 */
function LoginEmitterProbe() {
  const emitter = useEmitter(appConstants.KEYS_NAVIGATION_LOGIN);
  useEffect(() => {
    loginEmitter.current = emitter;
  }, [emitter]);
  return null;
}

/**
 * Gives the lazy tab's promise and the effects 20 ms to finish inside act, so the state they set
 * is rendered before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The token is stored before rendering because useReturnToLogin reads it in its first effect.
 * Starting on Before leaves a page under the main screen for the back test to land on.
 */
async function mount() {
  // The main screen is shown only to a signed-in user: without a token it returns to login.
  keyValueStore.set(appConstants.KEYS_USER_TOKEN, 'main-screen-token');
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginEmitterProbe />
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="MainScreen" component={MainScreen} />
          {['LoginScreen', 'ApprovalScreen', 'MessageScreen', 'HtmlLink'].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigating is a step of its own because the ref works only once the container has been
  // rendered.
  await act(async () => ref.navigate('MainScreen'));
  await settle();
}

/**
 * The names in the outer stack only; a switch of tabs does not change this list.
 */
const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * An icon is drawn as one character of the icon font, so it can be found in the tree as text.
 */
const glyph = (name: keyof typeof tvlappGlyphMap) => String.fromCodePoint(tvlappGlyphMap[name]);
const link = (action: string, data: object) => cmdLink.stringify('tarvel://app/open', action, data);

// Written out here, not read from the app's table, so a change there shows.
const TABS = [
  ['MessageScreen', '消息', 'icon-tvltabBarMessage_Selected', 'icon-tvltabBarMessage_normal'],
  ['WorkbenchScreen', '工作台', 'icon-tvlworkbench_selected', 'icon-tvlworkbench_normal'],
  ['MineScreen', '我的', 'icon-tvltabBarMine_Selected', 'icon-tvltabBarMine_normal'],
] as const;

/**
 * Checks the whole bar: the buttons in order, then each label, then the glyph. Only the focused
 * route may show its selected glyph, so with MineScreen focused the other two must show their
 * normal ones.
 */
function expectBar(focusedRoute: string) {
  const buttons = screen.getAllByTestId(/^main\.tab\./);
  expect(buttons.map((button) => button.props.testID)).toEqual(TABS.map(([route]) => `main.tab.${route}`));
  for (const [route, label, focusedGlyph, normalGlyph] of TABS) {
    const button = within(screen.getByTestId(`main.tab.${route}`));
    expect(button.getByText(label)).toBeTruthy();
    const shown = route === focusedRoute ? focusedGlyph : normalGlyph;
    expect(button.getByText(glyph(shown))).toBeTruthy();
  }
}

// Removes the token so that no signed-in state leaks into a later test.
afterEach(() => {
  keyValueStore.remove(appConstants.KEYS_USER_TOKEN);
  jest.restoreAllMocks();
});

describe('MainScreen tabs', () => {
  it('shows the three tabs in order with their labels and glyphs, the workbench first', async () => {
    await mount();
    expect(screen.getByText('tab WorkbenchScreen')).toBeTruthy();
    expectBar('WorkbenchScreen');
    await fireEvent.press(screen.getByTestId('main.tab.MineScreen'));
    expectBar('MineScreen');
    await fireEvent.press(screen.getByTestId('main.tab.MessageScreen'));
    expectBar('MessageScreen');
  });

  it('walks back through the tabs as visited, then leaves the screen', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('main.tab.MineScreen'));
    await fireEvent.press(screen.getByTestId('main.tab.MessageScreen'));
    const steps: string[] = [];
    // The visits were Workbench, Mine, Message. Two steps back use up the tab history; the third
    // finds none left and passes to the stack, which returns to Before.
    for (let i = 0; i < 3; i++) {
      await act(async () => ref.goBack());
      steps.push(ref.getCurrentRoute()?.name ?? '');
    }
    expect(steps).toEqual(['MineScreen', 'WorkbenchScreen', 'Before']);
  });

  it('draws the bar without elevation or shadow, 10 above the icons and the inset plus 10 below', async () => {
    await mount();
    const bar = screen.getByTestId('main.tab.WorkbenchScreen').parent;
    // The bar's style sits on some ancestor of the button, so the loop climbs until it meets a top
    // padding of 10.
    let node = bar;
    let style: Record<string, unknown> = {};
    while (node) {
      style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.paddingTop === 10) break;
      node = node.parent;
    }
    // With no match on the way up, style is left holding the topmost ancestor's and this check
    // fails. The expected bottom padding is 34 + 10 = 44.
    expect(style).toMatchObject({ paddingTop: 10, paddingBottom: BOTTOM_INSET + 10, elevation: 0, shadowOpacity: 0 });
  });
});

describe('MainScreen links', () => {
  // Shared with the last test, where the same link must have no effect.
  const approvalLink = link('NATIVE_NAVIGATION', { name: 'ApprovalScreen' });

  it('opens a pressed chat card link and a tapped notification', async () => {
    await mount();
    await act(async () => emit(CustomMessagePressLinkEventKey, approvalLink));
    expect(ref.getCurrentRoute()?.name).toBe('ApprovalScreen');

    // Returns to the main screen first, so the second link starts from the same place as the
    // first.
    await act(async () => ref.goBack());
    await act(async () => pushSdk.tapNotification(link('OPEN_URL', { url: 'https://web.tarvel.invalid/notice' })));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'HtmlLink',
      params: { url: 'https://web.tarvel.invalid/notice' },
    });
  });

  it.each([
    ['a text that is no link', 'ApprovalScreen'],
    ['no text at all', 42],
    ['an unknown action', link('SHARE', { name: 'ApprovalScreen' })],
  ])('opens nothing for %s', async (_name, command) => {
    // The number 42 is stopped by the string check in useMainLinks; the two texts pass it and must
    // be turned down by cmdNavigation.
    await mount();
    await act(async () => pushSdk.tapNotification(command));
    expect(rootRoutes()).toEqual(['Before', 'MainScreen']);
  });

  it('runs "navigate" to a tab name on its own navigation: the stack route opens', async () => {
    await mount();
    await act(async () =>
      pushSdk.tapNotification(link('NATIVE_NAVIGATION', { name: 'MessageScreen', type: 'navigate' })),
    );
    // MessageScreen is registered both as a tab and in the stack. A third root route shows that
    // the stack handled the link; a mere switch of tabs would have left two.
    expect(rootRoutes()).toEqual(['Before', 'MainScreen', 'MessageScreen']);
  });

  it('stops listening once a lost login has taken it away', async () => {
    await mount();
    // Announces the lost login the way the app does, through the emitter that useReturnToLogin
    // listens to.
    await act(async () => loginEmitter.current?.emit());
    expect(rootRoutes()).toEqual(['LoginScreen']);
    // Both sources fire after the main screen is gone. A listener left behind could still open
    // ApprovalScreen, and the list would no longer be LoginScreen alone.
    await act(async () => {
      emit(CustomMessagePressLinkEventKey, approvalLink);
      pushSdk.tapNotification(approvalLink);
    });
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});
