/*
 * Joins paging state to a `FlatList` with the platform's `RefreshControl`. `pagedFlatListProps`
 * turns the state into list props and gets a callback for the error view; the caller's remaining
 * list settings are spread last and so win over what is set here. A pull and the default error
 * view's retry both call `refresh`.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { QueryError } from '../query/QueryError';
import { pagedFlatListProps } from './pagedFlatListProps';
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

function QueryPagingView<Row>(props: QueryPagingProps<Row>) {
  const { refreshing, loading, refresh, style, ListHeaderComponent, renderError, testIDs, ref } = props;
  const list = useRef<FlatList<Row>>(null);
  // The caller's ref reaches one method, not the list itself; a call while no list is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);
  // Where the control must be laid out first, `refreshing` is withheld until a frame after its
  // layout; elsewhere this starts true.
  const [controlLaidOut, setControlLaidOut] = useState(!refreshWaitsForLayout);

  // `||` rather than `??`, so an empty message also gets the fallback text.
  const rows = pagedFlatListProps(props, (error) =>
    renderError ? (
      <>{renderError(error)}</>
    ) : (
      <QueryError
        error={{ message: error.message || '抱歉，暂未找到相关数据!' }}
        onRetry={refresh}
        testIDs={{ retry: testIDs?.retry }}
      />
    ),
  );

  return (
    <FlatList
      ref={list}
      testID={testIDs?.list}
      {...rows}
      style={style}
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
      ListHeaderComponent={ListHeaderComponent}
      {...callerListSettings(props)}
    />
  );
}

/** What the caller set on the flat list itself: all but the paging state and the paged list's inputs. */
function callerListSettings<Row>({
  data,
  pageIndex,
  pageSize,
  total,
  called,
  isNoMore,
  refreshing,
  isRefreshError,
  loading,
  isLoadError,
  setData,
  refresh,
  load,
  renderItem,
  keyExtractor,
  numColumns,
  style,
  contentContainerStyle,
  ListHeaderComponent,
  renderError,
  renderEmpty,
  renderMore,
  testIDs,
  ref,
  ...listSettings
}: QueryPagingProps<Row>): ListSettings<Row> {
  // A prop added to the paged inputs must be picked out above too, or it would reach the
  // `FlatList` through this rest.
  return listSettings;
}

/**
 * A server list that pages forward near its end and starts again on the platform's
 * pull-to-refresh, with the empty, error and footer views of the paging state.
 */
export const QueryPaging = memo(QueryPagingView) as typeof QueryPagingView;
