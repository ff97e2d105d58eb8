/*
 * Lists sample evaluation rows with their action buttons and opens the matching record screens.
 * Each action pairs a route with a function that turns the row into that route's parameters, so a
 * press needs nothing more than the row and the action. The screens are taken from the module's
 * route table by name and share one stack with the launcher, inside the application and HTTP
 * client contexts. The launcher also loads the credit dictionary and counts refresh events, which
 * makes a list refresh visible without a real list.
 */
import {
  CreditscoreRouterNames as names,
  generateRouter,
  KEY_REFRESH_APPEAL_LIST,
  useCreditDictionary,
} from '@tarvel/creditscore';
import { ApplicationContext, HttpClientContext, useEmitter } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppConfig, type EnvironmentConfig } from '../config';
import { stackScreenOptions } from '../navigation/stackScreenOptions';
import type { AppStackNavigation } from '../navigation/types';

const Stack = createNativeStackNavigator();
/**
 * Widened to string so that has() accepts any route name. A route used by an action below must be
 * named here, or the stack has no screen for it.
 */
const RECORD_ROUTES = new Set<string>([
  names.CreditscoreDetailScreen,
  names.CreditscorePlusscoreConfirmScreen,
  names.CreditscoreAppealConfirmScreen,
  names.CreditscorePlusscoreSubmitScreen,
  names.CreditscoreAppealSubmitScreen,
]);

/** A list card's row as the record screens receive it. */
type Row = Record<string, unknown> & { id: number };

/**
 * The id is the React key and the end of the button's test id, so it must be unique within one
 * row; different rows reuse the same ids, as in "evaluationRecords.7001.detail" and
 * "evaluationRecords.7022.detail".
 */
interface Action {
  id: string;
  label: string;
  route: string;
  params: (row: Row) => object;
}

/**
 * Shares its route with the history action; the parameters alone tell the two apart.
 */
const detail: Action = {
  id: 'detail',
  label: '详情',
  route: names.CreditscoreDetailScreen,
  params: (row) => ({ data: row }),
};
/**
 * Opens the same screen as the detail action, with history: true added beside the row.
 */
const history: Action = {
  id: 'history',
  label: '历史数据',
  route: names.CreditscoreDetailScreen,
  params: (row) => ({ data: row, history: true }),
};
/**
 * A factory, because the confirm route depends on the row: 7022 goes to the appeal screen and 7020
 * to the plus-score screen. Both get the row wrapped in data.
 */
const confirm = (route: string): Action => ({ id: 'confirm', label: '确认', route, params: (row) => ({ data: row }) });
/**
 * Passes the row itself as the parameters, not wrapped in data as the other actions do. Row 7026
 * therefore arrives with id, uniqueId and status at the top level, and wrapping it would change
 * what the submit screen receives.
 */
const edit = (route: string): Action => ({ id: 'edit', label: '编辑', route, params: (row) => row });

// The seeded rows of buyer.wang's list, each with the actions its card offers.
const ROWS: readonly { title: string; row: Row; actions: Action[] }[] = [
  {
    title: '到货及时性 · 已生效',
    row: { id: 7001, uniqueId: 'H-7001-1', status: 30, businessType: 2, appealFlag: false },
    actions: [detail, history],
  },
  {
    title: '履约配合度 · 申诉待确认',
    row: { id: 7022, uniqueId: 'H-7022-1', status: 30, appealStatus: 30, businessType: 4, appealFlag: true },
    actions: [detail, history, confirm(names.CreditscoreAppealConfirmScreen)],
  },
  {
    title: '资质完备性 · 待确认',
    row: { id: 7020, uniqueId: 'H-7020-1', status: 20, businessType: 3, appealFlag: false },
    actions: [detail, confirm(names.CreditscorePlusscoreConfirmScreen)],
  },
  {
    title: '资质完备性 · 待确认（退回无说明）',
    row: { id: 7028, uniqueId: 'H-7028-1', status: 20, businessType: 3, appealFlag: false },
    actions: [confirm(names.CreditscorePlusscoreConfirmScreen)],
  },
  {
    title: '履约配合度 · 申诉待提交',
    row: { id: 7024, uniqueId: 'H-7024-1', status: 30, appealStatus: 20, businessType: 4, appealFlag: true },
    actions: [detail, edit(names.CreditscoreAppealSubmitScreen)],
  },
  {
    title: '到货及时性 · 待提交',
    row: { id: 7026, uniqueId: 'H-7026-1', status: 50, businessType: 2, appealFlag: false },
    actions: [detail, edit(names.CreditscorePlusscoreSubmitScreen)],
  },
  {
    title: '安全文明施工 · 待提交（规则已不给分）',
    row: { id: 7027, uniqueId: 'H-7027-1', status: 50, businessType: 2, appealFlag: false },
    actions: [edit(names.CreditscorePlusscoreSubmitScreen)],
  },
];

/**
 * Must be rendered inside both the navigator and the client contexts, since it takes its
 * navigation from the first and loads the dictionary under the second.
 */
function Launcher() {
  const navigation = useNavigation<AppStackNavigation>();
  const [refreshes, setRefreshes] = useState(0);
  // The code lists, as the module home loads them on the way in.
  useCreditDictionary(true);
  // The launcher stays mounted beneath a record screen in the stack, so an event sent while that
  // screen is on top is still counted. The functional update keeps two events in quick succession
  // from being counted as one.
  useEmitter(KEY_REFRESH_APPEAL_LIST, () => setRefreshes((count) => count + 1));
  return (
    <ScrollView contentContainerStyle={styles.launcher} testID="evaluationRecords.launcher">
      <Text testID="evaluationRecords.refreshes">{`刷新 ${refreshes}`}</Text>
      {ROWS.map(({ title, row, actions }) => (
        <View key={row.id} style={styles.row}>
          <Text>{`${row.id} ${title}`}</Text>
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.id}
                style={styles.action}
                onPress={() => navigation.navigate(action.route, action.params(row))}
                testID={`evaluationRecords.${row.id}.${action.id}`}
              >
                <Text style={styles.actionText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The seeded evaluation rows, opened through the module's route table as the list's cards will. */
export default function EvaluationRecordsHarness() {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  // Keeps the context value's identity until one of its parts changes, so consumers do not render
  // again each time this component does.
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  // The keys are the names under which the screens' requests find their client, so renaming one
  // would cut off the requests that use it.
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  // Filtered once per mount; the rest of the module's route table is left out of this stack.
  const routes = useMemo(() => generateRouter().filter((route) => RECORD_ROUTES.has(route.name)), []);
  return (
    <SafeAreaProvider>
      <ApplicationContext<EnvironmentConfig> value={application}>
        <HttpClientContext value={clients}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={stackScreenOptions}>
              <Stack.Screen name="EvaluationRecordsLauncher" component={Launcher} options={{ title: 'records' }} />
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

/**
 * The launcher style goes to the scroll view's content container, so the padding scrolls with the
 * rows.
 */
const styles = StyleSheet.create({
  launcher: { padding: 16 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { marginRight: 12, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#E8F0FF' },
  actionText: { color: '#1A72FF' },
});
