/*
 * Gives the message tests a signed-in user, a log of requests and a small navigation tree around
 * the screen under test. Sign-in writes to the key-value store, and the mounted client reads its
 * token from there for each request. Call `signInBuyer` before `mountInTabs`, and `clearStore`
 * after each test, so that no stored answer leaks into the next one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { create } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { issueToken } from '@standin/routes/session';
import { STANDIN_ORIGIN, standinServer } from '@standin/testing';
import { HttpClientContext } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { http } from 'msw';

import { appConstants } from '../../session';

/**
 * Lets a test move between routes and read the current one from outside the tree. It serves one
 * mounted container at a time.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Signs buyer.wang in; `sysNo` false leaves the number out of the stored record. */
export function signInBuyer({ sysNo = true }: { sysNo?: boolean } = {}) {
  keyValueStore.set(appConstants.KEYS_USER_TOKEN, issueToken('buyer.wang'));
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName: 'buyer.wang', userFullName: '王建国', ...(sysNo ? { sysNo: 10001 } : {}) }),
  );
}

/** Every request the stand-in receives at a main-API path, with its body. */
export function recordRequests() {
  const seen: { path: string; body: Record<string, unknown> }[] = [];
  // msw tries the handlers added last first, so call this after the handlers that answer; one
  // added later would reply before the recorder sees the request.
  standinServer.use(
    http.all('*/rapi/mb/*', async ({ request }) => {
      // Reads a clone, which leaves the body of the request itself unread for the handler that
      // answers it.
      const text = await request.clone().text();
      // Drops the prefix, so "/rapi/mb/x" is logged as "/x" and compares directly with the path
      // constants; an empty body is logged as {}.
      seen.push({ path: new URL(request.url).pathname.replace('/rapi/mb', ''), body: text ? JSON.parse(text) : {} });
      // Returning nothing makes msw go on to the next matching handler, so recording does not
      // change the reply.
      return undefined;
    }),
  );
  return { seen, count: (path: string) => seen.filter((entry) => entry.path === path).length };
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Other() {
  return <Text>other tab</Text>;
}
function Page() {
  return <Text>stack page</Text>;
}

/**
 * Mounts `screen` as the first of two bottom tabs of a main screen in a root stack that also
 * holds the pages the lists open, over a client that sends the stored token.
 */
export async function mountInTabs(screen: ComponentType, name = 'MessageScreen') {
  const client = create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb` });
  client.interceptors.request.use((config) => {
    const token = keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
    if (token) config.headers.set(appConstants.HEADER_TOKEN_KEY, token);
    return config;
  });
  function Main() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={name} component={screen} />
        <Tab.Screen name="OtherTab" component={Other} />
      </Tab.Navigator>
    );
  }
  const view = await render(
    <HttpClientContext value={{ default: client }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          {['HtmlLink', 'ApprovalScreen', 'AccountManageScreen', 'AboutUsScreen', 'OnlineServiceScreen'].map(
            (route) => (
              <Stack.Screen key={route} name={route} component={Page} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </HttpClientContext>,
  );
  // Lets the requests sent on mounting be answered before the test looks at the screen.
  await settle();
  return view;
}

/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied; it would
 * hang under fake timers that nobody advances.
 */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const written = new Set<string>();
// Registered once on import, so keys written before that are not tracked.
keyValueStore.addListener((key) => written.add(key));

/** Removes every key written since the last clearing. */
export function clearStore() {
  // Loops over a copy, so a write to the set during the loop cannot disturb it.
  for (const key of [...written]) keyValueStore.remove(key);
  written.clear();
}
