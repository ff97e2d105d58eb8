import { standinServer } from '@standin/testing';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as shown } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModuleClients, signIn } from './testClients';

const Stack = createNativeStackNavigator();

/** Whether a module button shows its disabled look. */
export const looksDisabled = (testID: string) =>
  StyleSheet.flatten(shown.getByTestId(testID).props.style).backgroundColor === '#DCDEE1';

export const settle = (ms = 150) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Records the JSON bodies (or query) of the requests to an evaluation API path; the stand-in still answers. */
export function recordBodies(path: string, method: 'post' | 'get' = 'post') {
  const bodies: Record<string, unknown>[] = [];
  standinServer.use(
    http[method](`*/m-api${path}`, async ({ request }) => {
      bodies.push(
        method === 'get'
          ? Object.fromEntries(new URL(request.url).searchParams)
          : ((await request.clone().json()) as Record<string, unknown>),
      );
      return undefined;
    }),
  );
  return bodies;
}

let shownNavigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>> | null = null;

/** The route on top of the stack that `openPicker` mounted. */
export const currentRouteName = () => shownNavigation?.getCurrentRoute()?.name;

/**
 * Opens a picker from an opener screen, as the entry form does, with the given route parameters;
 * `beside` is mounted next to the navigator (a listener, say).
 */
export async function openPicker(
  name: string,
  screen: ComponentType,
  params: Record<string, unknown>,
  beside?: ReactNode,
) {
  signIn();
  function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
    return (
      <Pressable testID="opener.open" onPress={() => navigation.navigate(name, params)}>
        <Text>opener</Text>
      </Pressable>
    );
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  shownNavigation = navigation;
  await render(
    <ModuleClients>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </ModuleClients>,
  );
  await fireEvent.press(shown.getByTestId('opener.open'));
  await settle();
  return navigation;
}
