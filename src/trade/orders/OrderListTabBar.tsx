/*
 * Puts a back button and a spacer around the tab view's own TabBar, so the tabs take the place of
 * a screen header. The tab view supplies the props, which are passed through, and this code adds
 * the labels, the test IDs and the indicator's position.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
} from 'react-native-tab-view';

import { HeaderBackImage } from '../../resources/HeaderBackImage';
import { useSafeGoBack } from '../../resources/useSafeGoBack';

export type OrderListTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/**
 * The spacer's width, and the width the indicator's sum assumes for the back button, whose own
 * style sets none. Changing either side's real width moves the indicator off centre.
 */
const SIDE = 44;
const INDICATOR_WIDTH = 20;

const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <Text style={[styles.label, focused && styles.focused]}>{route.title}</Text>
);

/**
 * Options are looked up by route key, so the route "sold" gets the test ID orderList.tab.sold.
 */
const tabOptions = (routes: readonly Route[]): Record<string, TabDescriptor<Route>> =>
  Object.fromEntries(routes.map((route) => [route.key, { label, testID: `orderList.tab.${route.key}` }]));

/** Back, the two tab labels filling the row, and a 44-wide spacer; the indicator sits centred under the label. */
export function OrderListTabBar(props: OrderListTabBarProps) {
  // Half the space between the sides is one tab, so the sum holds for two tabs only. In a window
  // 400 wide a tab is (400 - 88) / 2 = 156, and the indicator starts (156 - 20) / 2 = 68 into it.
  const { width } = useWindowDimensions();
  const { goBack } = useSafeGoBack();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={goBack}
        android_ripple={{ color: '#FFFFFF' }}
        style={styles.back}
        testID="orderList.back"
        accessibilityRole="button"
      >
        <HeaderBackImage />
      </Pressable>
      <TabBar
        {...props}
        options={tabOptions(props.navigationState.routes)}
        style={styles.bar}
        indicatorStyle={[styles.indicator, { left: ((width - SIDE * 2) / 2 - INDICATOR_WIDTH) / 2 }]}
        android_ripple={{ color: 'transparent' }}
      />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { justifyContent: 'center' },
  bar: { flex: 1, backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { width: INDICATOR_WIDTH, backgroundColor: '#1A66FF', borderRadius: 1 },
  label: { fontSize: 18, color: '#9CA0A7' },
  focused: { color: '#166EFB', fontWeight: 'bold' },
  spacer: { width: SIDE },
});
