import { memo, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { QueryEmpty } from '../query/QueryEmpty';
import { QueryError } from '../query/QueryError';
import { footerStateOf } from './footerState';
import { LoadMoreView } from './LoadMoreView';
import type { PagedListInputs } from './queryPagingTypes';
import { refreshWaitsForLayout } from './refreshControlGate';

type ListSettings<Row> = Omit<FlatListProps<Row>, keyof PagedListInputs<Row> | 'data' | 'refreshControl'>;

export interface QueryPagingHandle {
  scrollToIndex: FlatList['scrollToIndex'];
}

export type QueryPagingProps<Row> = PagedListInputs<Row> &
  ListSettings<Row> & {
    ref?: Ref<QueryPagingHandle>;
  };

const REFRESH_COLOR = '#166EFB';

function QueryPagingView<Row>({
  data,
  pageIndex: _pageIndex,
  pageSize: _pageSize,
  total: _total,
  called,
  isNoMore,
  refreshing,
  isRefreshError,
  loading,
  isLoadError,
  setData: _setData,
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
  ref,
  ...listSettings
}: QueryPagingProps<Row>) {
  const list = useRef<FlatList<Row>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);
  const [controlLaidOut, setControlLaidOut] = useState(!refreshWaitsForLayout);

  let empty: ReactElement | null = null;
  if (isRefreshError !== null) {
    empty = renderError ? (
      <>{renderError(isRefreshError)}</>
    ) : (
      <QueryError
        error={{ message: isRefreshError.message || '抱歉，暂未找到相关数据!' }}
        onRetry={refresh}
        testIDs={{ retry: testIDs?.retry }}
      />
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
    <FlatList
      ref={list}
      testID={testIDs?.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      style={style}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      refreshControl={
        <RefreshControl
          testID={testIDs?.refreshControl}
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
          refreshing={controlLaidOut && refreshing}
          enabled={!loading}
          onRefresh={refresh}
          onLayout={() => {
            if (!controlLaidOut) requestAnimationFrame(() => setControlLaidOut(true));
          }}
        />
      }
      onEndReached={load}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      {...listSettings}
    />
  );
}

/**
 * A server list that pages forward near its end and starts again on the platform's
 * pull-to-refresh, with the empty, error and footer views of the paging state.
 */
export const QueryPaging = memo(QueryPagingView) as typeof QueryPagingView;
