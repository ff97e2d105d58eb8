/*
 * Builds the root stack from the app's own routes and the generated ones, and picks its first
 * screen from the first-install flag and the stored token. The flag and the user record redraw it,
 * while the token is read straight from storage. When the flag changes later, the stack is reset
 * to the main screen if a token is there.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { generateRouter } from '@tarvel/creditscore';
import { statusBarNormal, useEmitter, useSkipFirst } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { useIMAutoLogin } from '../chat/useIMAutoLogin';
import { appConstants, useUserInfo } from '../session';
import { AnalyticsNavigationContainer } from '../startup/analytics/AnalyticsNavigationContainer';

import { appLinking } from './appLinking';
import { appRoutes } from './appRoutes';
import { firstScreen } from './firstScreen';
import { RouterNames } from './RouterNames';
import { stackScreenOptions } from './stackScreenOptions';
import type { AppStackParamList } from './types';
import { useFirstInstall } from './useFirstInstall';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Reads storage at every call; a missing or empty token counts as none.
 */
const isTokenStored = () => Boolean(keyValueStore.getString(appConstants.KEYS_USER_TOKEN));

/** The app's one root stack: the first screen, every route, and the page announcements. */
export function AppNavigator() {
  const { firstInstall } = useFirstInstall();
  // Drawn again when the record changes, so a new login reaches the IM login below.
  useUserInfo();
  const tokenStored = isTokenStored();
  useIMAutoLogin(tokenStored);

  const navigationRef = useNavigationContainerRef<AppStackParamList>();
  // The initializer runs once, so the first screen stays as chosen at mount even when the flag or
  // the token changes.
  const [initialRouteName] = useState(() => firstScreen(firstInstall, tokenStored));
  const routes = useMemo(() => [...appRoutes(firstInstall), ...generateRouter()], [firstInstall]);

  // Without the guide the stack falls back to the login screen; a stored token means the main screen.
  useSkipFirst(() => {
    // Runs only after a change of the flag, not at mount. The container must be ready to take a
    // reset, and a single route at index 0 leaves nothing to go back to.
    if (!firstInstall && isTokenStored() && navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: RouterNames.MainScreen }] });
    }
  }, [firstInstall]);

  const routeChange = useEmitter<[string]>(appConstants.EVENTS_ROUTE_CHANGE);
  const announce = useCallback(
    (page: string) => {
      routeChange.emit(page);
      statusBarNormal();
    },
    [routeChange],
  );

  return (
    <AnalyticsNavigationContainer navigationRef={navigationRef} linking={appLinking} onPageBegin={announce}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </AnalyticsNavigationContainer>
  );
}
