/*
 * Lays out a searchable listing page that the supply and buying screens can share: a header with a
 * search button, a filter bar and a paged list. useWasteSearchList owns the query; its parameters
 * and setter go to useWasteFilterBar, so a filter choice changes the search, and its pager feeds
 * QueryPaging. A press on a card sends an analytics event and then opens the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterView, palette, QueryEmpty, QueryPaging } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import type { AppStackNavigation } from '../navigation/types';
import { RouterNames } from '../navigation/RouterNames';
import { AppHeader, AppIcon, Colors } from '../resources';
import { storedToken } from '../session/userInfoStorage';
import { analytics } from '../startup/analytics/analytics';

import type { WasteTypeValue } from './commonEnums';
import type { ListItemCardProps } from './SupplyListItem';
import { useWasteFilterBar } from './useWasteFilterBar';
import { useWasteSearchList } from './useWasteSearchList';
import type { WasteSearchParams } from './wasteSearch';
import type { WasteListRow } from './wasteTypes';

export interface WasteListScreenProps {
  title?: string;
  initialParams?: WasteSearchParams;
  /**
   * Goes to the search screen as its type and does not narrow this list, whose conditions start
   * from initialParams.
   */
  wasteType: WasteTypeValue;
  searchEvent: string;
  pressEvent: string;
  detailRoute: string;
  /**
   * Pass a component defined at module level: a new component type on each render would remount
   * the rows.
   */
  Card: ComponentType<ListItemCardProps>;
}

/**
 * The position keeps keys unique even if two pages return the same sysNo, but a row's key follows
 * its place and not its identity.
 */
const keyOfPosition = (_row: WasteListRow, index: number) => String(index);

/** A listing search page by page under the 地区 / 品类 / 范围 / 排序 filter bar. */
export function WasteListScreen({
  title,
  initialParams,
  wasteType,
  searchEvent,
  pressEvent,
  detailRoute,
  Card,
}: WasteListScreenProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { pager, queryParams, changeParams } = useWasteSearchList(initialParams);
  const bar = useWasteFilterBar({ queryParams, changeParams });

  const openSearch = () => {
    // Sent before the token check, so a press by a signed-out user is counted too.
    analytics.event(searchEvent);
    if (storedToken()) navigation.navigate(RouterNames.SearchScreen, { type: wasteType });
    else Toast.warning('请先登录后再进行搜索');
  };

  // Kept stable, together with renderItem, so that a memoised card such as SupplyListItem can skip
  // renders while its row is unchanged.
  const onItemPress = useCallback(
    (row: WasteListRow) => {
      analytics.event(pressEvent);
      navigation.navigate(detailRoute, { sysNo: row.sysNo });
    },
    [detailRoute, navigation, pressEvent],
  );
  const renderItem = useCallback<ListRenderItem<WasteListRow>>(
    ({ item }) => <Card data={item} onItemPress={onItemPress} />,
    [Card, onItemPress],
  );
  // An empty message becomes undefined, so QueryEmpty is not handed a blank text.
  const renderError = useCallback((error: Error) => <QueryEmpty msg={error.message || undefined} />, []);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="wasteList.screen">
      <AppHeader
        title={title}
        rightView={
          <TouchableOpacity style={styles.search} onPress={openSearch} testID="wasteList.search">
            <AppIcon name="icon-tvlsearch" size={20} color={Colors.TextBlack} />
          </TouchableOpacity>
        }
      />
      <FilterView
        headers={bar.headers}
        filter={bar.filter}
        onChange={bar.onChange}
        testIDs={{ header: 'wasteFilter.header', panel: 'wasteFilter.panel', mask: 'wasteFilter.mask' }}
      >
        <QueryPaging
          {...pager}
          style={styles.list}
          renderItem={renderItem}
          keyExtractor={keyOfPosition}
          renderError={renderError}
          testIDs={{ list: 'wasteList.list' }}
        />
      </FilterView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'flex-end' },
  list: { flex: 1, backgroundColor: palette.Ribs.Background },
});
