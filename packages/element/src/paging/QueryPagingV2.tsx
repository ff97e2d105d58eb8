import { memo, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { palette } from '../palette/palette';
import { QueryEmpty } from '../query/QueryEmpty';
import { QueryError } from '../query/QueryError';
import { QueryLoadingV2 } from '../query/QueryLoadingV2';
import { footerStateOf } from './footerState';
import { LoadMoreView } from './LoadMoreView';
import { PullToRefresh } from './PullToRefresh';
import type { PagedListInputs } from './queryPagingTypes';

export type QueryPagingV2Props<Row> = PagedListInputs<Row>;

function QueryPagingV2View<Row>({
  data,
  called,
  isNoMore,
  refreshing,
  isRefreshError,
  loading,
  isLoadError,
  refresh,
  load,
  renderItem,
  keyExtractor,
  numColumns = 1,
  style,
  contentContainerStyle,
  ListHeaderComponent,
  renderError,
  renderEmpty,
  renderMore,
  testIDs,
}: QueryPagingV2Props<Row>) {
  const header = useMemo(() => <QueryLoadingV2 loading={refreshing} style={styles.header} />, [refreshing]);

  let empty: ReactElement | null = null;
  if (isRefreshError !== null) {
    empty = renderError ? (
      <>{renderError(new Error(isRefreshError.message))}</>
    ) : (
      <QueryError error={{ message: palette.Strings.netError }} onRetry={refresh} testIDs={{ retry: testIDs?.retry }} />
    );
  } else if (called) {
    empty = renderEmpty ? <>{renderEmpty()}</> : <QueryEmpty />;
  }

  const footerState = footerStateOf({ loading, isNoMore, rows: data.length, isLoadError });
  const ownFooter = renderMore?.(footerState);
  const footer =
    ownFooter === null || ownFooter === undefined ? (
      <LoadMoreView state={footerState} onFailClick={load} testID={testIDs?.footer} />
    ) : (
      <>{ownFooter}</>
    );

  return (
    <PullToRefresh
      style={styles.fill}
      HeaderComponent={header}
      refreshing={refreshing}
      ListHeaderComponent={ListHeaderComponent}
      onRefresh={refresh}
    >
      <FlatList
        testID={testIDs?.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        style={[styles.list, style]}
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        onEndReached={load}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </PullToRefresh>
  );
}

/** The paged list under the kit's own pull-to-refresh header with the turning ring. */
export const QueryPagingV2 = memo(QueryPagingV2View) as typeof QueryPagingV2View;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingVertical: 15 },
  list: { backgroundColor: '#fff' },
});
