import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { DragClickGuard } from './DragClickGuard';
import { Purchased, Sold } from './OrderListPage';
import { OrderListTabBar, type OrderListTabBarProps } from './OrderListTabBar';

const ROUTES: Route[] = [
  { key: 'purchased', title: '我买到的' },
  { key: 'sold', title: '我卖出的' },
];

const renderTabBar = (props: OrderListTabBarProps) => <OrderListTabBar {...props} />;

const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
  route.key === 'sold' ? <Sold /> : <Purchased />;

/** The user's orders in two tabs, bought and sold; each tab is built when first shown and then kept. */
export function OrderListScreen() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const onIndexChange = useCallback((next: number) => setIndex(next), []);
  return (
    <SafeAreaView style={styles.screen} testID="orderList.screen">
      <DragClickGuard>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          // Without a width the view draws only the focused tab, and the other tab's list goes.
          initialLayout={{ width }}
          lazy
        />
      </DragClickGuard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
