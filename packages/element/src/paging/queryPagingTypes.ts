import type { ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

import type { HttpError } from '../http/types';
import type { LoadMoreState } from './LoadMoreState';
import type { QueryPagingResult } from './types';

/** The inputs both paged lists take beside the paging state. */
export interface PagedListProps<Row> extends Pick<
  FlatListProps<Row>,
  'renderItem' | 'keyExtractor' | 'numColumns' | 'style' | 'contentContainerStyle' | 'ListHeaderComponent'
> {
  renderError?: (error: HttpError) => ReactNode;
  renderEmpty?: () => ReactNode;
  /** A footer for a state, or nothing for the kit's own. */
  renderMore?: (state: LoadMoreState) => ReactNode;
  testIDs?: { list?: string; footer?: string; retry?: string; refreshControl?: string };
}

export type PagedListInputs<Row> = QueryPagingResult<Row> & PagedListProps<Row>;
