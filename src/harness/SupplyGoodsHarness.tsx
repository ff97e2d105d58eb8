/*
 * Runs three goods-selection screens from the app's route table on top of a harness form, with the
 * app's configuration and clients in context. The form is the bottom of the stack, and the
 * selection screens are the same components and options the table defines.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';

import { useAppConfig, type EnvironmentConfig } from '../config';
import { appRoutes } from '../navigation/appRoutes';
import { RouterNames as R } from '../navigation/RouterNames';
import { stackScreenOptions } from '../navigation/stackScreenOptions';
import type { AppStackParamList } from '../navigation/types';

import { HarnessSupplyForm } from './supplyGoods/HarnessSupplyForm';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Typed as plain strings so that includes accepts any route name from the table.
 */
const GOODS_ROUTES: readonly string[] = [R.SelectProductScreen, R.SelectCategoryScreen, R.SelectPrdDetailScreen];

/** The goods-adding screens of the route table above a stand-in publishing form, on the app's clients. */
export default function SupplyGoodsHarness() {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  // The filter keeps the table's order, not that of GOODS_ROUTES, and a listed name absent from
  // the table simply yields no screen.
  const routes = useMemo(() => appRoutes(false).filter((route) => GOODS_ROUTES.includes(route.name)), []);
  // The form is registered under the app's own AddPublishScreen name, so navigation to that name
  // reaches it. That name must stay out of GOODS_ROUTES, because a navigator rejects two screens
  // with the same name.
  return (
    <SafeAreaProvider>
      <ApplicationContext<EnvironmentConfig> value={application}>
        <HttpClientContext value={clients}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={stackScreenOptions}>
              <Stack.Screen name={R.AddPublishScreen} component={HarnessSupplyForm} options={{ title: '新增发布' }} />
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
