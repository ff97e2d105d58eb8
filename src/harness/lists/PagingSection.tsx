/*
 * Joins a search bar, a two-tab filter and a paged list. The submitted keyword and the applied
 * category form the request option; the paging hook works from that and gives back the record
 * spread onto the list. A choice in the grouped panel waits until it is confirmed, while the line
 * panel applies it at once.
 */
import {
  Filter,
  type FilterConfig,
  type FilterOption,
  FilterView,
  QueryPaging,
  QueryPagingV2,
  SearchBar,
  useQueryPaging,
} from '@tarvel/element';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { DemoRowItem } from './DemoRowItem';
import {
  ALL_CATEGORIES,
  CATEGORY_OPTIONS,
  DEMO_PAGES_URL,
  type DemoEnvelope,
  type DemoRow,
  demoPaging,
} from './kitDemo';

const keyExtractor = (row: DemoRow) => String(row.sysNo);
const listIds = {
  list: 'lists.paging.list',
  footer: 'lists.paging.footer',
  retry: 'lists.paging.retry',
  refreshControl: 'lists.paging.refresh',
};

/** The filter bar over a paged list of the stand-in's 45 rows; `v2` puts it under the kit's own pull header. */
export function PagingSection({ v2 }: { v2: boolean }) {
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // The grouped panel's unconfirmed choice. It is no part of the query, so picking an option there
  // leaves the list alone.
  const [pending, setPending] = useState(ALL_CATEGORIES);
  const [keyword, setKeyword] = useState('');
  // The tab index last reported by the filter bar, or -1. Index 0 selects the line panel, and any
  // other value the grouped one; the same index reported twice in a row returns to -1.
  const [open, setOpen] = useState(-1);
  const [picked, setPicked] = useState<DemoRow | null>(null);
  const renderItem = useCallback<ListRenderItem<DemoRow>>(
    ({ item }) => <DemoRowItem row={item} onPick={setPicked} />,
    [],
  );
  // One record per query, so that the list refreshes when, and only when, the query changes.
  const option = useMemo(() => ({ data: { category: category.value, keyword } }), [category, keyword]);
  const paging = useQueryPaging<DemoRow, DemoEnvelope>({ url: DEMO_PAGES_URL, method: 'post', option }, demoPaging);

  // The default is recognised by identity, not by its value, so the state must hold the
  // `ALL_CATEGORIES` object itself for the heading to read 分类. With 钢材 applied, the heading reads
  // 钢材.
  const headers = [
    { key: 'category', label: category === ALL_CATEGORIES ? '分类' : category.label },
    { key: 'more', label: '更多' },
  ];
  // Both panels apply a category through here. Setting both states keeps the grouped panel's mark
  // in step when the line panel made the choice.
  const choose = (picked: FilterOption<string>, hide: () => void) => {
    setCategory(picked);
    setPending(picked);
    hide();
  };
  // Reset changes just `pending`; the query stays as it was until confirm hands `pending` to
  // `choose`.
  const filter: FilterConfig =
    open === 0
      ? {
          contentElement: <Filter.Line selectedItems={[category]} onPress={choose} />,
          dataSource: CATEGORY_OPTIONS,
        }
      : {
          contentElement: (
            <Filter.Group
              selectedItems={[pending]}
              onPress={(picked: FilterOption<string>) => setPending(picked)}
              onReset={() => setPending(ALL_CATEGORIES)}
              onConfirm={(hide) => choose(pending, hide)}
            />
          ),
          dataSource: [{ groupLabel: '分类', data: CATEGORY_OPTIONS }],
        };

  // A change of `v2` makes React unmount one list and mount the other. The loaded rows survive
  // that, because the paging hook lives in this component and not in the list.
  const List = v2 ? QueryPagingV2 : QueryPaging;
  const shown = paging.data.length;
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchBar
          placeholder="搜索物资名称"
          onSubmitEditing={setKeyword}
          testIDs={{ textInput: 'lists.paging.search', clearIcon: 'lists.paging.search.clear' }}
        />
      </View>
      <Text testID="lists.paging.status" style={styles.status}>
        {paging.called ? `共 ${String(paging.total)} 条 · 已加载 ${shown} 条` : '加载中'}
        {paging.refreshing ? ' · 刷新中' : ''}
        {picked ? ` · 已选 ${picked.name}` : ''}
      </Text>
      <FilterView
        headers={headers}
        filter={filter}
        onChange={(index) => setOpen((now) => (now === index ? -1 : index))}
        testIDs={{ header: 'lists.filter.header', panel: 'lists.filter.panel', mask: 'lists.filter.mask' }}
      >
        <List {...paging} renderItem={renderItem} keyExtractor={keyExtractor} testIDs={listIds} />
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#fff' },
  status: { paddingHorizontal: 15, paddingVertical: 4, fontSize: 12, color: '#65686F' },
});
