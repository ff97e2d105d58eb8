import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';

import { useAppConfig, type EnvironmentConfig } from '../../config';

const Stack = createNativeStackNavigator();

/** Shows the route names of the stack, bottom first, for tests that follow resets. */
export function StackProbe() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return <Text testID="stack.routes">{names}</Text>;
}

function LoginStub() {
  return <StackProbe />;
}

export function AccountRoutes({ screens, first }: { screens: Readonly<Record<string, ComponentType>>; first: string }) {
  const { config, environment, defaultClient, production } = useAppConfig();
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  return (
    <ApplicationContext<EnvironmentConfig> value={application}>
      <HttpClientContext value={{ default: defaultClient }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="LoginScreen" component={LoginStub} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
      <RNToastHost />
    </ApplicationContext>
  );
}

/**
 * Renders account screens over the app's own main-API client (token, failure texts, the
 * expired-login handling) against the stand-in, with a login screen that shows the stack.
 */
export function renderAccountRoutes(screens: Readonly<Record<string, ComponentType>>, first: string) {
  return render(<AccountRoutes screens={screens} first={first} />);
}
