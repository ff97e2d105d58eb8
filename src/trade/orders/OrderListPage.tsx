/*
 * Builds the order list page that both tabs share, told apart by wasteType alone. useOrderList
 * owns the query and its pager, and the search box and the filter bar change that query through
 * what the hook returns. The pager's props are spread into QueryPaging, which draws the rows as
 * order cards. Each mounted page calls the hooks for itself.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { FilterView, type HttpError, QueryEmpty, QueryPaging, SearchBar } from '@tarvel/element';

import { WasteType, type WasteTypeValue } from '../../marketplace/commonEnums';

import { ORDER_FILTER_HEADERS, orderRangeOptions } from './orderListFilters';
import { OrderListItem } from './OrderListItem';
import type { WasteOrderListItem } from './orderTypes';
import { useOrderFilterBar } from './useOrderFilterBar';
import { useOrderList } from './useOrderList';

export interface OrderListPageProps {
  wasteType: WasteTypeValue;
}

/**
 * Kept outside the component so that each render passes the search bar the same object.
 */
const SEARCH_ICON = { name: 'icgeneral_search', size: 16, color: '#C8C8C8FF' } as const;

/**
 * The index keeps rows apart that lack a code or share one: two rows without a code at 0 and 1 get
 * the keys "0" and "1".
 */
const keyOf = (row: WasteOrderListItem, index: number) => `${row.orderCode ?? ''}${index}`;
/**
 * An empty message is passed as undefined, so QueryEmpty is not handed a blank text to show.
 */
const renderError = (error: HttpError) => <QueryEmpty msg={error.message || undefined} />;

/** One side's orders: a search by order code, the status, range and time filters, and the paged cards. */
export function OrderListPage({ wasteType }: OrderListPageProps) {
  // The first range option of this side is the starting filter, so orderRangeOptions must return
  // at least one entry; reading value from an empty list would throw here.
  const list = useOrderList({ wasteType, isLoginUser: orderRangeOptions(wasteType)[0].value });
  const { pager, changeOrderCode } = list;
  // The filter bar receives the whole list object because picking a filter has to change the
  // list's query.
  const { filter, onChange } = useOrderFilterBar(wasteType, list);

  // Used in test IDs only. Anything but Supply reads as purchased, so the buyer's search box is
  // orderList.purchased.search.
  const side = wasteType === WasteType.Supply ? 'sold' : 'purchased';
  const renderItem = useCallback<ListRenderItem<WasteOrderListItem>>(
    ({ item, index }) => <OrderListItem wasteType={wasteType} data={item} testID={`orderList.${side}.row.${index}`} />,
    [side, wasteType],
  );
  const testIDs = useMemo(() => ({ list: `orderList.${side}.list`, footer: `orderList.${side}.footer` }), [side]);

  return (
    <View style={styles.page} testID={`orderList.${side}`}>
      <SearchBar
        placeholder="请输入订单编号"
        placeholderTextColor="#C8C8C8FF"
        searchLabelIcon={SEARCH_ICON}
        containerStyle={styles.search}
        onSubmitEditing={changeOrderCode}
        testIDs={{ textInput: `orderList.${side}.search` }}
      />
      <FilterView
        headers={ORDER_FILTER_HEADERS}
        filter={filter}
        onChange={onChange}
        testIDs={{
          header: `orderList.${side}.filter`,
          panel: `orderList.${side}.filter.panel`,
          mask: `orderList.${side}.filter.mask`,
        }}
      >
        <QueryPaging
          {...pager}
          style={styles.list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          renderError={renderError}
          testIDs={testIDs}
        />
      </FilterView>
    </View>
  );
}

/** The buyer's tab. */
export function Purchased() {
  return <OrderListPage wasteType={WasteType.Buying} />;
}

/** The seller's tab. */
export function Sold() {
  return <OrderListPage wasteType={WasteType.Supply} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { height: 36, marginVertical: 10, marginHorizontal: 15 },
  list: { flex: 1 },
});
