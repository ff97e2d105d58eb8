/*
 * Draws the bottom tab bar from the mainTabs table and looks up each row's lazily loaded screen in
 * tabScreens by its route, so a route in the table needs an entry there too. The link and login
 * hooks live exactly as long as this component: once a reset removes the screen, their effects are
 * cleaned up.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '../navigation/lazyScreen';
import { RouterNames } from '../navigation/RouterNames';
import { AppIcon, Colors } from '../resources';
import { hideSplash } from '../startup/splash';

import { FIRST_TAB, mainTabs } from './mainTabs';
import { tabLoaders } from './tabLoaders';
import { useMainLinks } from './useMainLinks';
import { useReturnToLogin } from './useReturnToLogin';

const Tab = createBottomTabNavigator<Record<string, undefined>>();

// Each tab's code arrives with its first showing.
const tabScreens: Record<string, ComponentType> = {
  [RouterNames.MessageScreen]: lazyScreen(tabLoaders.MessageScreen),
  [RouterNames.WorkbenchScreen]: lazyScreen(tabLoaders.WorkbenchScreen),
  [RouterNames.MineScreen]: lazyScreen(tabLoaders.MineScreen),
};

// The label and the glyph together; the bar's padding comes on top.
const TAB_CONTENT_HEIGHT = 49;
/**
 * Used above and below the content, hence counted twice in the bar's height.
 */
const TAB_PADDING = 10;

/** The logged-in user's home: the three tabs at the bottom. */
export function MainScreen() {
  const { bottom } = useSafeAreaInsets();
  useMainLinks();
  useReturnToLogin();
  // Runs after the first commit, so the splash goes once the bar is there, without waiting for the
  // lazy tab's code.
  useEffect(() => hideSplash(), []);

  // The bottom inset is part of both the padding and the height; added to only one, it would
  // squeeze or stretch the content. With an inset of 34 the bottom padding is 44 and the height 49
  // + 20 + 34 = 103, which leaves 49 for the content.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: Colors.PrimaryColor,
      tabBarInactiveTintColor: Colors.Subordinate,
      tabBarStyle: {
        elevation: 0,
        shadowOpacity: 0,
        borderTopWidth: 0,
        paddingTop: TAB_PADDING,
        paddingBottom: bottom + TAB_PADDING,
        height: TAB_CONTENT_HEIGHT + 2 * TAB_PADDING + bottom,
      },
    }),
    [bottom],
  );

  return (
    <Tab.Navigator initialRouteName={FIRST_TAB} backBehavior="history" screenOptions={screenOptions}>
      {mainTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tabScreens[tab.route]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `main.tab.${tab.route}`,
            tabBarIcon: ({ focused, color, size }) => (
              <AppIcon name={focused ? tab.focusedIcon : tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
