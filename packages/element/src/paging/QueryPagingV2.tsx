/*
 * Shows paged rows under a pull header that holds the loading view. `refreshing` drives both that
 * view and `PullToRefresh`, whose `onRefresh` starts the same `refresh` as the default error
 * view's retry.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { palette } from '../palette/palette';
import { QueryError } from '../query/QueryError';
import { QueryLoadingV2 } from '../query/QueryLoadingV2';
import { pagedFlatListProps } from './pagedFlatListProps';
import { PullToRefresh } from './PullToRefresh';
import type { PagedListInputs } from './queryPagingTypes';

export type QueryPagingV2Props<Row> = PagedListInputs<Row>;

function QueryPagingV2View<Row>(props: QueryPagingV2Props<Row>) {
  const { refreshing, refresh, style, ListHeaderComponent, renderError, testIDs } = props;
  const header = useMemo(() => <QueryLoadingV2 loading={refreshing} style={styles.header} />, [refreshing]);

  // `renderError` gets a new `Error` holding just the message, so other fields of the paging error
  // do not reach it; the default view shows a fixed text whatever the message.
  const rows = pagedFlatListProps(props, (error) =>
    renderError ? (
      <>{renderError(new Error(error.message))}</>
    ) : (
      <QueryError error={{ message: palette.Strings.netError }} onRetry={refresh} testIDs={{ retry: testIDs?.retry }} />
    ),
  );

  // The caller's header goes to `PullToRefresh`, which places it below the pull header.
  return (
    <PullToRefresh
      style={styles.fill}
      HeaderComponent={header}
      refreshing={refreshing}
      ListHeaderComponent={ListHeaderComponent}
      onRefresh={refresh}
    >
      <FlatList testID={testIDs?.list} {...rows} style={[styles.list, style]} />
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
