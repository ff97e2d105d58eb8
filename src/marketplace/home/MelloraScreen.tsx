/*
 * Puts the marketplace home together from independent queries: banners, urgent offers, and a pager
 * each for the newest supplies and demands. One `QueryPaging` shows whichever pager the selected
 * tab names; banners and shortcuts are its header, and the tab switcher is a row in its data,
 * which lets it stick while the cards scroll under it. Pressing a tab refreshes a pager, switches
 * the tab and, if needed, scrolls back to the tab row. Without a home code an empty view replaces
 * the list, but the top bar stays usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TVLGallery } from '@tarvel/creditscore';
import { palette, Query, QueryEmpty, QueryPaging, type QueryPagingHandle } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import type { AppStackNavigation } from '../../navigation/types';
import { RouterNames } from '../../navigation/RouterNames';
import { AUTH_KEYS } from '../../session/authKeys';
import { useUserInfo } from '../../session/useUserInfo';
import { storedToken } from '../../session/userInfoStorage';
import { analytics } from '../../startup/analytics/analytics';
import { BuyingListItem } from '../BuyingListItem';
import { SupplyListItem } from '../SupplyListItem';
import type { WasteListRow } from '../wasteTypes';

import { BusinessHeader } from './BusinessHeader';
import { type HomeRow, isSpaceRow } from './homeRows';
import { MelloraHeader } from './MelloraHeader';
import { TabSwitcher } from './TabSwitcher';
import { useHomeCode } from './useHomeCode';
import { useLatestBuying } from './useLatestBuying';
import { useLatestSupply } from './useLatestSupply';
import { useMarketBanner } from './useMarketBanner';
import { useUrgentSale } from './useUrgentSale';

/**
 * The position is the tab number used throughout the screen: 0 for supplies, 1 for demands.
 */
const TITLES = ['最新供应', '最新求购'] as const;
// FlatList counts its header as the first sticky index, so the tab row is the second.
const STICKY_TAB_ROW = [1];
/**
 * Used until the shown list has been called, since the tab row is part of the list's data and may
 * not be there yet to stick.
 */
const NO_STICKY: number[] = [];

/**
 * The index keeps keys distinct when codes are missing or repeated: two rows without a code at 3
 * and 4 become "-3" and "-4".
 */
const keyOf = (row: HomeRow, index: number) => `${isSpaceRow(row) ? 'space' : (row.wasteCode ?? '')}-${index}`;
const renderFailure = (error: Error) => <QueryEmpty msg={error.message || undefined} />;

/** The marketplace's home: banners, shortcuts, urgent offers and the newest supplies and demands. */
export function MelloraScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const insets = useSafeAreaInsets();
  const { canUseByFunctionKey } = useUserInfo();
  const homeCode = useHomeCode();
  const { bannerList, mlrBannerQuery } = useMarketBanner();
  const { urgentSaleList, urgentSaleQuery } = useUrgentSale();
  // Both pagers live as long as the screen, whichever tab is shown, so switching tabs does not
  // throw away the rows of the other.
  const supply = useLatestSupply().pager;
  const buying = useLatestBuying().pager;
  const [tab, setTab] = useState(0);
  const shown = tab === 0 ? supply : buying;
  const list = useRef<QueryPagingHandle>(null);
  // A ref rather than state, because it changes while scrolling and nothing drawn depends on it.
  const firstVisible = useRef(0);

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<HomeRow>[] }) => {
    // Indexes count data rows, not the header; with no row in view it falls back to 0, which
    // `updateIndex` reads as not scrolled.
    firstVisible.current = viewableItems[0]?.index ?? 0;
  }, []);

  const openSearch = () => {
    analytics.event('Mellora_Search');
    // The token is read at the press, not at render, so signing in or out while the screen is open
    // takes effect at once.
    if (storedToken()) navigation.navigate(RouterNames.SearchScreen);
    else Toast.warning('请先登录后再进行搜索');
  };
  const openCart = () => {
    analytics.event('Mellora_ShoppingCar');
    navigation.navigate(RouterNames.ShoppingCarScreen);
  };

  const updateIndex = useCallback(
    (pressed: number) => {
      // From supplies, a press on the demands tab refreshes the demands before they are shown, so
      // the user does not stay on rows loaded when the home opened.
      (tab === 0 ? buying : supply).refresh();
      setTab(pressed);
      // Index 0 is the tab row. The jump happens only if that row has been scrolled past;
      // otherwise the banners would be pushed out of view by a mere tab press.
      if (firstVisible.current > 0) list.current?.scrollToIndex({ index: 0, animated: false });
    },
    [buying, supply, tab],
  );

  const openListing = useCallback(
    (row: WasteListRow) => {
      // The tab, not the row's own type, decides which detail screen opens, so this handler must
      // change together with `tab`.
      if (tab === 0) {
        analytics.event('Mellora_SupplyDetailScreen');
        navigation.navigate(RouterNames.SupplyDetailScreen, { sysNo: row.sysNo });
      } else {
        analytics.event('Mellora_BuyingDetailScreen');
        navigation.navigate('BuyingDetailScreen', { sysNo: row.sysNo });
      }
    },
    [navigation, tab],
  );

  // Listing `tab` as a dependency gives the list a new function on a switch, which makes it redraw
  // its rows with the other card.
  const renderItem = useCallback<ListRenderItem<HomeRow>>(
    ({ item }) => {
      if (isSpaceRow(item)) return <TabSwitcher titles={TITLES} index={tab} updateIndex={updateIndex} />;
      const Card = tab === 0 ? SupplyListItem : BuyingListItem;
      return <Card data={item} onItemPress={openListing} containerStyle={styles.card} />;
    },
    [openListing, tab, updateIndex],
  );

  // Holds the loading view until banners, urgent offers and the shown list have been called. A
  // failed first refresh of the list counts too; without it the loader would hide the error view
  // for good.
  const answered = mlrBannerQuery.called && urgentSaleQuery.called && (shown.called || shown.isRefreshError !== null);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="mellora.screen">
      <MelloraHeader
        showCart={canUseByFunctionKey(AUTH_KEYS.WasteMall_WasteOrder_Creat_Order_V2)}
        onSearch={openSearch}
        onCart={openCart}
      />
      {homeCode === '' ? (
        <QueryEmpty />
      ) : (
        <Query queryResult={{ loading: !answered }}>
          <QueryPaging
            {...shown}
            ref={list}
            style={styles.list}
            renderItem={renderItem}
            keyExtractor={keyOf}
            renderError={renderFailure}
            stickyHeaderIndices={shown.called ? STICKY_TAB_ROW : NO_STICKY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={() => undefined}
            ListHeaderComponent={
              <>
                <TVLGallery bannerList={bannerList} business="Mellora" businessSimple="mlr" style={styles.banner} />
                <BusinessHeader navigation={navigation} list={urgentSaleList} />
              </>
            }
            testIDs={{ list: 'mellora.list', footer: 'mellora.footer' }}
          />
        </Query>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: palette.Ribs.Background },
  banner: { marginTop: 8, marginBottom: 8 },
  card: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.Ribs.Divider },
});
