/*
 * Draws the header row of a tabbed page: a back button at the left, the tab titles in the middle
 * and an empty block of the same width at the right, so that the titles stay centred. The tabs and
 * the focused index arrive through the props, and the row keeps no state of its own.
 */
import { HeaderBack } from '@tarvel/element';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
} from 'react-native-tab-view';

import { CreditscoreIcon } from '../icon/CreditscoreIcon';

export type AssessListTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

const SIDE = 44;
const INDICATOR_WIDTH = 20;
const BLUE = '#166EFB';
const GREY = '#9CA0A7';

/**
 * Draws the title itself so that the focused one can turn bold; the later style wins, so its blue
 * replaces the grey.
 */
const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
  <Text style={[styles.label, focused && styles.focused]}>{route.title}</Text>
);

/**
 * Keyed by route key, because the tab bar looks up a tab's descriptor by that key.
 */
const tabOptions = (routes: readonly Route[]): Record<string, TabDescriptor<Route>> =>
  Object.fromEntries(routes.map((route) => [route.key, { label, testID: `assessList.tab.${route.key}` }]));

/** The back button, the two tabs centred between equal side blocks, and a short indicator under the focused title. */
export function AssessListTabBar(props: AssessListTabBarProps) {
  const { width } = useWindowDimensions();
  // A 375-wide window with two tabs gives (375 - 88) / 2 = 143.5 per tab, so the indicator starts
  // (143.5 - 20) / 2 = 61.75 into its tab.
  const tabWidth = (width - SIDE * 2) / props.navigationState.routes.length;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <HeaderBack
          testID="assessList.back"
          iconView={<CreditscoreIcon name="creditscore-navbar_return" size={22} color="#2C2B2A" style={styles.back} />}
        />
      </View>
      <TabBar
        {...props}
        options={tabOptions(props.navigationState.routes)}
        style={styles.bar}
        indicatorStyle={[styles.indicator, { left: (tabWidth - INDICATOR_WIDTH) / 2 }]}
        activeColor={BLUE}
        inactiveColor={GREY}
        android_ripple={{ color: 'transparent' }}
      />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: SIDE },
  back: { paddingVertical: 11, paddingHorizontal: 11 },
  bar: { flex: 1, backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  indicator: { width: INDICATOR_WIDTH, height: 3, borderRadius: 1.5, backgroundColor: BLUE },
  label: { fontSize: 18, color: GREY },
  focused: { color: BLUE, fontWeight: 'bold' },
});
