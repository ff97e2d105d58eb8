/*
 * Lays four lists side by side under a tab bar and gives each tab label its badge. The chat count
 * is pushed up by a probe that the chat kit renders, while the approval and to-do counts come from
 * hooks run above the navigator. Each count then passes through `label` into the options of its
 * screen.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChatSessionsTab } from '../chat/ChatSessionsTab';
import { useChatKit } from '../chat/useChatKit';
import { Colors } from '../resources';

import { MessageTab } from './messageTabs';
import { MessageTabLabel } from './MessageTabLabel';
import { NoticeScreen } from './NoticeScreen';
import { PendApprovalScreen } from './PendApprovalScreen';
import { TodoScreen } from './TodoScreen';
import { useAuditBadge } from './useAuditBadge';
import { useTodoBadge } from './useTodoBadge';

const TopTab = createMaterialTopTabNavigator();

const INDICATOR_WIDTH = 20;
/**
 * Must equal the number of screens in the navigator below, since the indicator's position is
 * worked out from it.
 */
const TAB_COUNT = 4;

function TabBarWithDivider(props: MaterialTopTabBarProps) {
  return (
    <View>
      <MaterialTopTabBar {...props} />
      <View style={styles.divider} />
    </View>
  );
}
/**
 * Kept at module level so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TabBarWithDivider {...props} />;

/** The four lists behind top tabs, each created on its first showing; back walks them in order. */
export function MessageTopTabs() {
  const { width } = useWindowDimensions();
  // The chat kit comes with the IM login's chunk; until it is there no session is unread.
  const chatKit = useChatKit();
  const [unread, setUnread] = useState(0);
  // Run here and not inside the tab screens, both badge hooks follow the focus of the whole page,
  // so a switch between top tabs asks for no new count.
  const { auditBadge } = useAuditBadge();
  const { todoBadge } = useTodoBadge();

  // `left` centres the indicator in its tab's slot: in a window 400 wide a slot is 100, so it is
  // (100 - 20) / 2 = 40. A new width, as after a rotation, rebuilds the options.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarStyle: styles.bar,
      tabBarIndicatorStyle: [styles.indicator, { left: (width / TAB_COUNT - INDICATOR_WIDTH) / 2 }],
    }),
    [width],
  );
  // The route name is also the visible text and the end of the test id, so renaming a tab changes
  // all three.
  const label = (name: string, badge: number, isDot: boolean): MaterialTopTabNavigationOptions => ({
    tabBarLabel: ({ focused }) => <MessageTabLabel name={name} focused={focused} badge={badge} isDot={isDot} />,
    tabBarButtonTestID: `message.topTab.${name}`,
  });

  return (
    <>
      {chatKit ? <chatKit.UnreadCountProbe onCount={setUnread} /> : null}
      <TopTab.Navigator backBehavior="order" screenOptions={screenOptions} tabBar={renderTabBar}>
        <TopTab.Screen
          name={MessageTab.Chat}
          component={ChatSessionsTab}
          options={label(MessageTab.Chat, unread, false)}
        />
        <TopTab.Screen
          name={MessageTab.PendApproval}
          component={PendApprovalScreen}
          options={label(MessageTab.PendApproval, auditBadge, false)}
        />
        <TopTab.Screen
          name={MessageTab.Todo}
          component={TodoScreen}
          options={label(MessageTab.Todo, todoBadge, true)}
        />
        <TopTab.Screen name={MessageTab.Notice} component={NoticeScreen} options={label(MessageTab.Notice, 0, true)} />
      </TopTab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', backgroundColor: '#fff' },
  indicator: { width: INDICATOR_WIDTH, height: 2, backgroundColor: Colors.LinkColor },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: Colors.DivideBorderColor },
});
