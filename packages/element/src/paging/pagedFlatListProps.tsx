/*
 * Turns paging state and the caller's render functions into the props of a flat list. It picks the
 * empty view from the refresh error and the called flag, derives a footer state from the loading
 * flags and row count, and hands the same load to both the end of the list and the failed footer.
 */
import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

import type { HttpError } from '../http/types';
import { QueryEmpty } from '../query/QueryEmpty';
import { footerStateOf } from './footerState';
import { LoadMoreView } from './LoadMoreView';
import type { PagedListInputs } from './queryPagingTypes';

type PagedRowsInputs<Row> = Pick<
  PagedListInputs<Row>,
  | 'data'
  | 'called'
  | 'isNoMore'
  | 'isRefreshError'
  | 'loading'
  | 'isLoadError'
  | 'load'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'contentContainerStyle'
  | 'renderEmpty'
  | 'renderMore'
  | 'testIDs'
>;

/**
 * Style, list header and refresh control are not in this set, so whoever spreads these props has
 * to supply them.
 */
export type PagedFlatListProps<Row> = Pick<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'overScrollMode'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
>;

/**
 * What both paged lists give their flat list: the rows, the next page near the end, the
 * empty view and the footer. Only the view of a failed refresh differs between them.
 */
export function pagedFlatListProps<Row>(
  {
    data,
    called,
    isNoMore,
    isRefreshError,
    loading,
    isLoadError,
    load,
    renderItem,
    keyExtractor,
    numColumns = 1,
    contentContainerStyle,
    renderEmpty,
    renderMore,
    testIDs,
  }: PagedRowsInputs<Row>,
  refreshFailure: (error: HttpError) => ReactElement,
): PagedFlatListProps<Row> {
  // Stays null until a first answer or failure, so a list still waiting does not claim to be
  // empty.
  let empty: ReactElement | null = null;
  // Checked before called, which stays true when a refresh fails after an earlier success;
  // otherwise the failure would look like an empty result.
  if (isRefreshError !== null) {
    empty = refreshFailure(isRefreshError);
  } else if (called) {
    empty = renderEmpty ? <>{renderEmpty()}</> : <QueryEmpty />;
  }

  const footerState = footerStateOf({ loading, isNoMore, rows: data.length, isLoadError });
  // Returning null or undefined falls back to the kit's footer, so a caller who wants no footer
  // must return something else, such as an empty fragment.
  const ownFooter = renderMore?.(footerState);
  const footer =
    ownFooter === null || ownFooter === undefined ? (
      <LoadMoreView state={footerState} onFailClick={load} testID={testIDs?.footer} />
    ) : (
      <>{ownFooter}</>
    );

  // flexGrow lets the empty view fill the list's height, and the caller's style comes later so it
  // can override that. A threshold of 0.2 calls load within a fifth of the visible length from the
  // end: 160 points for a list 800 high.
  return {
    data,
    renderItem,
    keyExtractor,
    numColumns,
    contentContainerStyle: [{ flexGrow: 1 }, contentContainerStyle],
    showsVerticalScrollIndicator: false,
    overScrollMode: 'never',
    onEndReached: load,
    onEndReachedThreshold: 0.2,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
  };
}
