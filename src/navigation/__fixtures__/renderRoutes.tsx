/*
 * Lets a test show real screens in a stack while their HTTP calls go through a client it can
 * inspect. Signing in writes the token and the user record to storage, and the client's
 * interceptor reads that token for the header of each request. Sign in before rendering if the
 * first screen sends requests at mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { create } from 'axios';
import type { ComponentType } from 'react';

import { issueToken } from '@standin/routes/session';
import { STANDIN_ORIGIN } from '@standin/testing';
import { HttpClientContext } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { appConstants } from '../../session/appConstants';

/**
 * One request as the screen gave it: "url" is without the base address, and a missing body or
 * missing params become an empty object.
 */
export interface SentRequest {
  url: string;
  data: Record<string, unknown>;
  params: Record<string, unknown>;
}

/** Signs a demo user in: the stand-in's token and the stored record with the given rights. */
export function signIn(loginName: string, functionList: string[] = []): string {
  // The record holds only the login name and the rights, so a screen that needs more user fields
  // has to store them itself.
  const token = issueToken(loginName);
  keyValueStore.set(appConstants.KEYS_USER_TOKEN, token);
  keyValueStore.set(appConstants.KEYS_USER_INFO, JSON.stringify({ loginName, functionList }));
  return token;
}

/**
 * Renders screens in a root stack, the first one shown with `params`, over a main-API client
 * that sends the stored token and records every request it sends.
 */
export async function renderRoutes(screens: Readonly<Record<string, ComponentType>>, first: string, params?: object) {
  const sent: SentRequest[] = [];
  const client = create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb` });
  client.interceptors.request.use((config) => {
    // Read for each request, so a token stored or removed after rendering counts from the next one
    // on.
    const token = keyValueStore.getString(appConstants.KEYS_USER_TOKEN);
    if (token) config.headers.set(appConstants.HEADER_TOKEN_KEY, token);
    // Interceptors run before axios serializes the body, so it is usually still an object; JSON
    // text is parsed to give tests the same shape.
    const data: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({
      url: config.url ?? '',
      data: (data ?? {}) as Record<string, unknown>,
      params: (config.params ?? {}) as Record<string, unknown>,
    });
    return config;
  });
  const Stack = createNativeStackNavigator();
  const view = await render(
    <HttpClientContext value={{ default: client }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HttpClientContext>,
  );
  // "sent" is the live array, which keeps growing as the screens send.
  return { view, sent };
}
