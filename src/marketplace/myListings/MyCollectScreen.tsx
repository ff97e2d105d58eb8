/*
 * Puts supply and demand favourites side by side as top tabs. Both tabs use the same MyCollectList
 * and differ in the waste type, the row component and the detail screen a press opens. Each tab
 * builds its callbacks once per navigation object, which keeps the memoized rows from drawing
 * again without need.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppStackNavigation } from '../../navigation/types';
import { Colors } from '../../resources';
import { WasteType } from '../commonEnums';

import { BuyingCollectItem } from './BuyingCollectItem';
import { MyCollectList } from './MyCollectList';
import { SupplyCollectItem } from './SupplyCollectItem';
import type { FavoriteRow } from './types';

const TopTab = createMaterialTopTabNavigator();

const TAB_WIDTH = 84;
const INDICATOR_WIDTH = 20;

/**
 * The tabs are module-level components because a component created during render would have a new
 * identity each time and lose its list state.
 */
function SupplyCollectTab() {
  const navigation = useNavigation<AppStackNavigation>();
  // The detail screen takes the row's wasteId under the name sysNo.
  const open = useCallback(
    (row: FavoriteRow) => navigation.navigate(RouterNames.SupplyDetailScreen, { sysNo: row.wasteId }),
    [navigation],
  );
  // MyCollectList builds its row renderer from this function, so a new one on every render would
  // renew that renderer too.
  const renderItem = useCallback((row: FavoriteRow) => <SupplyCollectItem data={row} onItemPress={open} />, [open]);
  return <MyCollectList wasteType={WasteType.Supply} renderItem={renderItem} />;
}

function BuyingCollectTab() {
  const navigation = useNavigation<AppStackNavigation>();
  const open = useCallback(
    (row: FavoriteRow) => navigation.navigate('BuyingDetailScreen', { sysNo: row.wasteId }),
    [navigation],
  );
  const renderItem = useCallback((row: FavoriteRow) => <BuyingCollectItem data={row} onItemPress={open} />, [open]);
  return <MyCollectList wasteType={WasteType.Buying} renderItem={renderItem} />;
}

/**
 * The current style comes second in the array, so its colour wins over the label's while the tab
 * is focused.
 */
const tab = (title: string, key: string): MaterialTopTabNavigationOptions => ({
  tabBarLabel: ({ focused }) => <Text style={[styles.label, focused && styles.current]}>{title}</Text>,
  tabBarButtonTestID: `myCollect.tab.${key}`,
});

/**
 * With lazy set, a tab's list is not mounted, and so asks for no data, before that tab is first
 * opened. The indicator's left offset centres it under the fixed-width tab: (84 - 20) / 2 = 32,
 * which leaves 32 free on either side.
 */
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tabBarItemStyle: { width: TAB_WIDTH },
  tabBarIndicatorStyle: {
    width: INDICATOR_WIDTH,
    left: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
    backgroundColor: Colors.LinkColor,
  },
};

/** The user's favourites in two tabs, each built the first time it is shown. */
export function MyCollectScreen() {
  return (
    <TopTab.Navigator screenOptions={SCREEN_OPTIONS}>
      <TopTab.Screen name="supply" component={SupplyCollectTab} options={tab('供应', 'supply')} />
      <TopTab.Screen name="buying" component={BuyingCollectTab} options={tab('求购', 'buying')} />
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: Colors.Subordinate },
  current: { color: Colors.LinkColor, fontWeight: 'bold' },
});
