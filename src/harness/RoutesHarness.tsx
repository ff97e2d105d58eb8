import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';

import { useAppConfig, type EnvironmentConfig } from '../config';
import { WasteType } from '../marketplace/commonEnums';
import { appRoutes } from '../navigation/appRoutes';
import { RouterNames as R } from '../navigation/RouterNames';
import { stackScreenOptions } from '../navigation/stackScreenOptions';
import type { AppStackNavigation, AppStackParamList } from '../navigation/types';
import { settings } from '../settings';

import { HeardPayloads } from './HeardPayloads';
import { marketplacePickers } from './marketplacePickers';
import { marketplaceSearches } from './marketplaceSearches';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Screens that no built screen opens yet, with the parameters a caller would give. */
const ENTRIES: readonly { id: string; label: string; route: string; params?: object | (() => object) }[] = [
  { id: 'approval', label: '我的审批', route: R.ApprovalScreen },
  {
    id: 'auditTrail',
    label: '审批信息',
    route: R.ApprovalInfoScreen,
    params: { sysNo: 5001, wasteType: WasteType.Buying },
  },
  {
    id: 'emptyTrail',
    label: '审批信息（无记录）',
    route: R.ApprovalInfoScreen,
    params: { sysNo: 5002, wasteType: WasteType.Buying },
  },
  { id: 'datrove', label: '数据看板', route: R.DatroveScreen },
  // The mine page's entries, until the mine page opens them.
  { id: 'accountManage', label: '账号管理', route: R.AccountManageScreen },
  { id: 'about', label: '关于我们', route: R.AboutUsScreen },
  { id: 'service', label: '在线客服', route: R.OnlineServiceScreen },
  {
    id: 'page',
    label: '网页',
    route: R.HtmlLink,
    params: { url: `${settings.standinOrigin}/pages/report?caption=${encodeURIComponent('网页')}`, title: '网页' },
  },
  ...marketplaceSearches,
  ...marketplacePickers,
];

function Launcher() {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <ScrollView contentContainerStyle={styles.launcher} testID="routes.launcher">
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={() =>
            navigation.navigate(entry.route, typeof entry.params === 'function' ? entry.params() : entry.params)
          }
          testID={`routes.open.${entry.id}`}
        >
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
      <HeardPayloads />
    </ScrollView>
  );
}

/** The app's configuration, clients and route table behind a launcher of screens nothing opens yet. */
export default function RoutesHarness() {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  const routes = useMemo(() => appRoutes(false), []);
  return (
    <SafeAreaProvider>
      <ApplicationContext<EnvironmentConfig> value={application}>
        <HttpClientContext value={clients}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={stackScreenOptions}>
              <Stack.Screen name="RoutesLauncher" component={Launcher} options={{ title: 'routes' }} />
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

const styles = StyleSheet.create({
  launcher: { padding: 16 },
  entry: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
