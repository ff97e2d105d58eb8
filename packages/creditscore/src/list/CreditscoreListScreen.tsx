/*
 * Shows a two-tab list page under its own header and hands both tabs the status text from the
 * route params. The tab index lives here, while the tab contents are separate components that
 * receive just that text. The add button below the tabs depends on the edit key of the stored
 * user.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { SingleBottomActionBtn } from '../buttons/BottomActionButtons';
import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';
import { useCreditUser } from '../user/useCreditUser';
import { AppealedContent, NotAppealContent } from './AssessListContent';
import { AssessListTabBar, type AssessListTabBarProps } from './AssessListTabBar';

/**
 * The keys choose the scene in renderScene and end up in the tab test ids, so a renamed key has to
 * change there too.
 */
const ROUTES: Route[] = [
  { key: 'notAppeal', title: '未申诉' },
  { key: 'appealed', title: '已申诉' },
];

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const renderTabBar = (props: AssessListTabBarProps) => <AssessListTabBar {...props} />;

/** The evaluation records in two tabs, each built at its first showing and kept; "新增评价" for editors. */
export function CreditscoreListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { params } = useRoute();
  // Route params are untyped here, so a value that is not a string counts as no preset status.
  const statusStr = (params as { statusStr?: unknown } | undefined)?.statusStr;
  const shownStatus = typeof statusStr === 'string' ? statusStr : undefined;
  const { top, bottom } = useSafeAreaInsets();
  const { canUseByFunctionKey } = useCreditUser();
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  // A layout effect hides the stack's header before the first paint; the tab bar brings the back
  // button instead.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Changes identity only with the preset status, so switching tabs passes the same function on. A
  // key other than 'appealed' falls to the not-appealed content.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) =>
      route.key === 'appealed' ? (
        <AppealedContent statusStr={shownStatus} />
      ) : (
        <NotAppealContent statusStr={shownStatus} />
      ),
    [shownStatus],
  );

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="creditscoreList.screen">
      <View style={[styles.inset, { height: top }]} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        // Without a width the view draws only the focused tab, and the other one's list goes.
        initialLayout={{ width }}
        lazy
      />
      {canUseByFunctionKey(CreditscoreFunctionKey.edit) ? (
        <SingleBottomActionBtn
          title="新增评价"
          onPress={() => navigation.navigate(CreditscoreRouterNames.CreditscoreAddScreen)}
          testID="creditscoreList.add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F7' },
  inset: { backgroundColor: '#FFFFFF' },
});
