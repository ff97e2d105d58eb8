/*
 * Draws the block under the home's banner: a row of shortcuts, a free-goods picture and a card
 * with a few urgent offers. The shortcuts come from a constant table, while the offers are handed
 * in by the parent, so nothing is searched for here. Presses of the shortcuts, the banner, the
 * card's title row and the offers run through one helper that records an analytics event and then
 * navigates. The home organisation's code is read once per render and put into the list screens'
 * search parameters.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image, ListItem, palette } from '@tarvel/element';

import type { AppStackNavigation } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { Images, type ImageKey } from '../../resources/Images';
import { ShadowCard } from '../../resources/ShadowCard';
import { analytics } from '../../startup/analytics/analytics';
import type { WasteListRow } from '../wasteTypes';

import { ShortcutItem } from './ShortcutItem';
import { UrgentSaleRow } from './UrgentSaleRow';
import { useHomeCode } from './useHomeCode';

export interface BusinessHeaderProps {
  navigation: AppStackNavigation;
  /**
   * Urgent offers in the order to show them; extra rows are cut off, and an empty list leaves just
   * the card's title row.
   */
  list: readonly WasteListRow[];
}

interface Shortcut {
  text: string;
  image: ImageKey;
  event: string;
  route: string;
  /**
   * Builds the route's parameters from the home code at the moment of the press; without it the
   * route is opened with no parameters.
   */
  params?: (homeCode: string) => object;
}

/**
 * Shown from left to right in this order. The text is also the React key and part of the testID,
 * so two entries must not share one.
 */
const SHORTCUTS: readonly Shortcut[] = [
  {
    text: '供应',
    image: 'supply',
    event: 'Mellora_SupplyList',
    route: RouterNames.SupplyScreen,
    // The outer object is for the screen and the inner `params` is the search itself; wasteType 0
    // asks for supplies and 1, below, for demands.
    params: (organizationCode) => ({ screenTitle: '供应', params: { organizationCode, wasteType: 0 } }),
  },
  {
    text: '求购',
    image: 'buying',
    event: 'Mellora_BuyingList',
    route: RouterNames.BuyingScreen,
    params: (organizationCode) => ({ params: { organizationCode, wasteType: 1 } }),
  },
  { text: '我的发布', image: 'myPublish', event: 'Mellora_MyReleaseList', route: RouterNames.MyReleaseListScreen },
  { text: '订单', image: 'order', event: 'Mellora_OrderList', route: RouterNames.OrderListScreen },
  { text: '收藏', image: 'myConnect', event: 'Mellora_MyCollectList', route: RouterNames.MyCollectScreen },
];

/**
 * Tied to `UrgentSaleRow`, which makes each picture a third of the usable width; a larger number
 * here would overflow the row, as it does not wrap.
 */
const URGENT_SHOWN = 3;

/** The home's shortcuts, the free-goods banner and the urgent-sale card. */
export const BusinessHeader = memo(function BusinessHeader({ navigation, list }: BusinessHeaderProps) {
  const homeCode = useHomeCode();
  // The event is recorded before the navigation, so the press is counted from the screen it was
  // made on.
  const go = (event: string, route: string, params?: object) => {
    analytics.event(event);
    navigation.navigate(route, params);
  };
  // `UrgentSaleRow` hands its own row back, so one handler serves every offer.
  const openUrgent = (row: WasteListRow) =>
    go('Mellora_UrgentList_SupplyDetailScreen', RouterNames.SupplyDetailScreen, { sysNo: row.sysNo });
  // `slice` copes with short lists: four offers give three, two give two, and none gives an empty
  // array, for which the strip and its top margin are left out.
  const urgent = list.slice(0, URGENT_SHOWN);
  return (
    <View testID="businessHeader">
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => (
          <ShortcutItem
            key={shortcut.text}
            imgSource={Images[shortcut.image]}
            text={shortcut.text}
            onPress={() => go(shortcut.event, shortcut.route, shortcut.params?.(homeCode))}
            testID={`businessHeader.shortcut.${shortcut.text}`}
          />
        ))}
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        testID="businessHeader.free"
        onPress={() =>
          go('Mellora_SupplyList_Free', RouterNames.SupplyScreen, {
            screenTitle: '免单购',
            params: {
              includeOrganizationChildren: true,
              organizationCode: homeCode,
              hasAsc: false,
              wasteType: 0,
              tradingMethod: [3],
            },
          })
        }
      >
        <Image source={Images.homeStub} style={styles.free} resizeMode="cover" />
      </TouchableOpacity>
      <ShadowCard containerViewStyle={styles.cardBox}>
        <ListItem
          testID="businessHeader.urgent"
          title={
            <View style={styles.urgentTitle}>
              <Text style={styles.urgentText}>急售专区</Text>
              <Text style={styles.badge}>超值</Text>
            </View>
          }
          rightTitle="更多惊喜"
          rightTitleStyle={styles.more}
          chevron
          containerStyle={styles.urgentRow}
          contentContainerStyle={styles.urgentLeft}
          onPress={() =>
            go('Mellora_SupplyList_UrgentMin', RouterNames.SupplyScreen, {
              screenTitle: '急售专区',
              params: { organizationCode: homeCode, urgentLevelMin: 1, wasteType: 0 },
            })
          }
        />
        {urgent.length > 0 ? (
          <View style={styles.urgentRows}>
            {urgent.map((row, index) => (
              <UrgentSaleRow key={`${row.sysNo}-${index}`} row={row} onPress={openUrgent} />
            ))}
          </View>
        ) : null}
      </ShadowCard>
    </View>
  );
});

/**
 * The badge needs `overflow: 'hidden'` because iOS does not clip a Text's background to its
 * rounded corners otherwise.
 */
const styles = StyleSheet.create({
  shortcuts: { flexDirection: 'row', paddingHorizontal: 5, backgroundColor: '#fff' },
  free: { width: '100%', height: 90 },
  cardBox: { marginBottom: 12 },
  urgentRow: { paddingHorizontal: 0, paddingVertical: 0, minHeight: 32 },
  urgentLeft: { flex: 1 },
  urgentTitle: { flexDirection: 'row', alignItems: 'center' },
  urgentText: { fontSize: 16, fontWeight: 'bold', color: palette.Text.Emphasis },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    lineHeight: 16,
    color: '#fff',
    backgroundColor: palette.Text.Error,
    borderRadius: 2,
    overflow: 'hidden',
  },
  more: { fontSize: 12, color: palette.Text.Subordinate },
  urgentRows: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
