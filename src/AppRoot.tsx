/*
 * Builds the app's provider tree and puts the navigator at its centre. useAppConfig supplies the
 * configuration and the two HTTP clients, which are handed down through contexts so that the
 * screens below need no props. While the app counts as closed, the whole inner tree gives way to a
 * plain closed view.
 */
import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShellServicesContext } from '@tarvel/creditscore';
import { ApplicationContext, getStatusBarBackgroundColor, HttpClientContext } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';

import { useAppConfig, type EnvironmentConfig } from './config';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { AppNavigator } from './navigation/AppNavigator';
import { UserSessionWatcher } from './session';
import { ClosedAppView } from './startup/appExit/ClosedAppView';
import { useAppClosed } from './startup/appExit/appExit';
import { SDKInitProvider } from './startup/SDKInitProvider';
import { shellServices } from './startup/shellServices';
import { UpdateChecker } from './startup/UpdateChecker';

/** The app's tree: configuration and clients, native start-up, navigator, session and update check. */
export function AppRoot() {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  // Memoised because a new object on every render would be a new context value and re-render each
  // consumer; it now changes only with one of its three parts.
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  const closed = useAppClosed();

  // Closing unmounts the navigator, the session watcher and the update check together, since all
  // three sit in the other branch. The toast host stays outside the choice and is mounted in both
  // states.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <KeyboardRoot>
          <StatusBar translucent barStyle="dark-content" backgroundColor={getStatusBarBackgroundColor()} />
          {closed ? (
            <ClosedAppView />
          ) : (
            <ApplicationContext<EnvironmentConfig> value={application}>
              <HttpClientContext value={clients}>
                <SDKInitProvider>
                  <ShellServicesContext value={shellServices}>
                    <AppNavigator />
                  </ShellServicesContext>
                  <UserSessionWatcher />
                </SDKInitProvider>
                <UpdateChecker lazy={false} />
              </HttpClientContext>
            </ApplicationContext>
          )}
          <RNToastHost />
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
