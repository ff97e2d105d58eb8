/*
 * Wraps a caller's launcher in the providers and navigation stack that the app's screens need.
 * Configuration and clients come from useAppConfig, pass through two contexts, and reach the
 * launcher and every route alike. The launcher can therefore navigate to any name in the route
 * table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';

import { useAppConfig, type EnvironmentConfig } from '../config';
import { appRoutes } from '../navigation/appRoutes';
import { stackScreenOptions } from '../navigation/stackScreenOptions';
import type { AppStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<AppStackParamList>();

export interface RouteHarnessShellProps {
  /** The first screen, above the app's whole route table. */
  launcher: ComponentType;
  /**
   * Header text of the launcher screen only; the other screens bring their own options.
   */
  title: string;
}

/** The app's configuration, clients and route table behind a first screen of the harness's own. */
export function RouteHarnessShell({ launcher, title }: RouteHarnessShellProps) {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  // Keeps the same object until one of its three parts changes, so context consumers do not
  // re-render each time the shell does.
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  // Built once per mount, as no input can change.
  const routes = useMemo(() => appRoutes(false), []);
  // With no initial route named, the navigator opens on its first screen, so the launcher must
  // stay ahead of the mapped routes.
  return (
    <SafeAreaProvider>
      <ApplicationContext<EnvironmentConfig> value={application}>
        <HttpClientContext value={clients}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={stackScreenOptions}>
              <Stack.Screen name="RoutesLauncher" component={launcher} options={{ title }} />
              {routes.map(({ name, component, options }) => (
                <Stack.Screen key={name} name={name} component={component} options={options} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </HttpClientContext>
      </ApplicationContext>
      <RNToastHost />
    </SafeAreaProvider>
  );
}
