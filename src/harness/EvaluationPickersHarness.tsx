/*
 * Opens a fixed set of picker screens from a launcher list and shows what each one answers. The
 * screens come from the module's own route table, filtered by name, and sit in one stack with the
 * launcher as its first screen. A press navigates with the entry's parameters and a callback; the
 * picker's answer goes through that callback into the launcher's state and appears as JSON under
 * the entry. The application and HTTP client contexts wrap the navigator, so the launcher and the
 * pickers share them.
 */
import { generateRouter } from '@tarvel/creditscore';
import { ApplicationContext, HttpClientContext } from '@tarvel/element';
import { RNToastHost } from '@tarvel/toast';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppConfig, type EnvironmentConfig } from '../config';
import { stackScreenOptions } from '../navigation/stackScreenOptions';
import type { AppStackNavigation } from '../navigation/types';

const Stack = createNativeStackNavigator();
/**
 * Names to keep from the route table. An entry below can open its screen when the route is listed
 * here and also present in that table.
 */
const PICKERS = new Set([
  'ChooseOrganizationScreen',
  'ChooseCategoryScreen',
  'ChooseProjectScreen',
  'ChooseSupplierScreen',
  'ChooseRuleScreen',
]);

/** The entry form's choices so far, as it passes them on to the next picker. */
const ENTRY = { organizationCode: 'ORG-HQ-01', projectCode: '5001', categoryCode: 'CAT-01-01' };

/**
 * The id is the React key, the key of the stored answer and the end of the test ids, so it must be
 * unique; two entries may share a route, as "organization" and "bare" do.
 */
interface Entry {
  id: string;
  label: string;
  route: string;
  params?: Record<string, unknown>;
  /** Opened as a command link would: without a callback. */
  bare?: boolean;
}

const ENTRIES: readonly Entry[] = [
  { id: 'organization', label: '选择组织', route: 'ChooseOrganizationScreen' },
  { id: 'category', label: '选择品类', route: 'ChooseCategoryScreen' },
  { id: 'project', label: '选择项目', route: 'ChooseProjectScreen', params: { organizationCode: 'ORG-HQ-01' } },
  { id: 'supplier', label: '选择分供方', route: 'ChooseSupplierScreen', params: ENTRY },
  { id: 'rule', label: '选择评价规则（信用）', route: 'ChooseRuleScreen', params: { ...ENTRY, ruleType: 11 } },
  { id: 'bare', label: '选择组织（无回调）', route: 'ChooseOrganizationScreen', bare: true },
];

/**
 * The wrapper tells an entry that has not answered (undefined) from one whose callback ran without
 * a value ({ answer: undefined }). The second is shown as "null".
 */
type Answers = Record<string, { answer: unknown } | undefined>;

function Launcher() {
  const navigation = useNavigation<AppStackNavigation>();
  const [answers, setAnswers] = useState<Answers>({});
  const open = ({ id, route, params, bare }: Entry) => {
    // The project picker starts at the project chosen last, as the entry form's does.
    const current = id === 'project' ? { projectDetail: answers.project?.answer } : {};
    // Merges into the latest state rather than the answers seen when the picker was opened, so
    // other entries' answers are kept. A second answer for the same id replaces the first.
    const callback = (answer?: unknown) => setAnswers((now) => ({ ...now, [id]: { answer } }));
    // The callback is spread last, so entry parameters cannot override it. After "project" has
    // answered X, its next opening gets the organization code, projectDetail X and a callback; the
    // "bare" entry has no params and so navigates with undefined.
    navigation.navigate(route, bare ? params : { ...params, ...current, callback });
  };
  return (
    <ScrollView contentContainerStyle={styles.launcher} testID="evaluationPickers.launcher">
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={() => open(entry)}
          testID={`evaluationPickers.open.${entry.id}`}
        >
          <Text>{entry.label}</Text>
          {answers[entry.id] ? (
            <Text style={styles.answer} testID={`evaluationPickers.answer.${entry.id}`}>
              {JSON.stringify(answers[entry.id]?.answer ?? null)}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The evaluation module's pickers, opened through its route table with the app's clients; each answer shown. */
export default function EvaluationPickersHarness() {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  // Memoised because a new object on each render would make every consumer of the context render
  // again.
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  // Computed once per mount, so the components keep their identity between renders; a changed
  // component would make the navigator remount its screen.
  const routes = useMemo(() => generateRouter().filter((route) => PICKERS.has(route.name)), []);
  return (
    <SafeAreaProvider>
      <ApplicationContext<EnvironmentConfig> value={application}>
        <HttpClientContext value={clients}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={stackScreenOptions}>
              <Stack.Screen name="EvaluationPickersLauncher" component={Launcher} options={{ title: 'pickers' }} />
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
  answer: { marginTop: 6, fontSize: 12, color: '#36383B' },
});
