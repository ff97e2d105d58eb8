import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { STANDIN_ORIGIN } from '@standin/testing';
import { ApplicationContext, HttpClientContext } from '@tarvel/element';

import { LoginScreen } from '../LoginScreen';

const Stack = createNativeStackNavigator();
const client = create({ baseURL: `${STANDIN_ORIGIN}/rapi/mb` });

/**
 * Sets the flag and the environment name together, so the two cannot contradict each other in a
 * case.
 */
function renderLogin(production: boolean) {
  return render(
    <ApplicationContext value={{ production, environment: production ? 'production' : 'development' }}>
      <HttpClientContext value={{ default: client }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </HttpClientContext>
    </ApplicationContext>,
  );
}

describe('the environment switch on the login screen', () => {
  // Each pair is the production flag and whether the switch should appear.
  it.each([
    [false, true],
    [true, false],
  ])('production %s: shown %s', async (production, shown) => {
    await renderLogin(production);
    // Waiting for the screen first matters for the hidden case, since a tree that had not rendered
    // would also lack the switch.
    await screen.findByTestId('login.screen');
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // assertion covers both cases.
    expect(screen.queryByTestId('runtimeEnvironment') !== null).toBe(shown);
  });
});
