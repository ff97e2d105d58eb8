import type { AxiosResponse } from 'axios';

import type { HttpClientOptions, HttpError, HttpRequestOptions } from '../http/types';

/** One page as the list keeps it. */
export interface PagingResult<Row> {
  list: readonly Row[];
  /** Whole numbers count the rows; anything else means no further page. */
  total: unknown;
}

export interface PagingState<Row> {
  data: readonly Row[];
  pageIndex: number;
  pageSize: number;
  total: unknown;
  refreshing: boolean;
  isRefreshError: HttpError | null;
  loading: boolean;
  isLoadError: HttpError | null;
}

export interface QueryPagingResult<Row> extends PagingState<Row> {
  called: boolean;
  isNoMore: boolean;
  setData: (list: unknown) => void;
  refresh: () => void;
  load: () => void;
}

/** The request of a paged list; nothing but these fields is read. */
export type QueryPagingRequest = Pick<HttpClientOptions, 'name' | 'url' | 'method' | 'option'>;

export interface QueryPagingSettings<Row, Envelope = unknown> {
  pageIndex?: number;
  pageSize?: number;
  /** Skip the refresh at mount; later changes still refresh. */
  lazy?: boolean;
  onRequestInterceptor?: (pageIndex: number, pageSize: number, option: HttpRequestOptions) => HttpRequestOptions;
  /** May throw to refuse the answer. */
  mapPagingResult?: (data: Envelope) => PagingResult<Row>;
  translateRespError?: (response: AxiosResponse<Envelope>) => HttpError | null | undefined | void;
  onSuccess?: (responseData: Envelope, state: PagingState<Row>) => void;
  onError?: (error: HttpError, state: PagingState<Row>) => void;
  onComplete?: (state: PagingState<Row>) => void;
}
