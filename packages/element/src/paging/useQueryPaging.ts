import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../hooks/useLatest';
import { useMounted } from '../hooks/useMounted';
import { toHttpError } from '../http/toHttpError';
import type { HttpRequestOptions } from '../http/types';
import { useHttpClient } from '../http/useHttpClient';
import {
  defaultPageOptions,
  initialPagingState,
  isNoMoreOf,
  LEAST_FIRST_PAGE,
  LEAST_PAGE_SIZE,
  readPage,
  TOTAL_UNKNOWN,
  wholeAtLeast,
} from './pagingRules';
import type { PagingState, QueryPagingRequest, QueryPagingResult, QueryPagingSettings } from './types';

type Update<Row> = (state: PagingState<Row>) => PagingState<Row>;

/**
 * Paging state over one request: page 1 at mount and on every change of the query,
 * further pages on demand.
 *
 * Answers belong to the rows they were asked for: a refresh's answer or failure counts
 * only while its options are still the latest refresh's, and a next page counts only
 * while no refresh has started or landed since it was asked.
 */
export function useQueryPaging<Row = unknown, Envelope = unknown>(
  { name, url, method, option }: QueryPagingRequest,
  settings: QueryPagingSettings<Row, Envelope> = {},
): QueryPagingResult<Row> {
  const send = useHttpClient({ name, url, method, option });
  const firstPage = wholeAtLeast(settings.pageIndex, LEAST_FIRST_PAGE);
  const pageSize = wholeAtLeast(settings.pageSize, LEAST_PAGE_SIZE);
  const isMounted = useMounted();
  const latestRef = useLatest({ settings, option, firstPage, pageSize });

  const [state, setState] = useState(() => initialPagingState<Row>(firstPage, pageSize));
  // Answers apply to the state current at their arrival, which may be ahead of the last render.
  const stateRef = useRef(state);
  const commit = useCallback((update: Update<Row>) => {
    stateRef.current = update(stateRef.current);
    setState(stateRef.current);
    return stateRef.current;
  }, []);

  const latestKeyRef = useRef<string | null>(null);
  const pendingRefreshesRef = useRef(0);
  // Bumped whenever the rows a next page would extend are replaced or about to be.
  const rowsVersionRef = useRef(0);

  const optionsFor = useCallback(
    (page: number, size: number): HttpRequestOptions => {
      const { settings: now, option: requestOption } = latestRef.current;
      return now.onRequestInterceptor
        ? now.onRequestInterceptor(page, size, requestOption ?? {})
        : defaultPageOptions(page, size);
    },
    [latestRef],
  );

  /** Throws when the caller refuses the answer. */
  const accept = useCallback(
    (response: AxiosResponse<Envelope>) => {
      const refused = latestRef.current.settings.translateRespError?.(response);
      if (refused) throw refused;
    },
    [latestRef],
  );

  /** May throw: the caller's mapper refuses an answer that way. */
  const pageOf = useCallback(
    (response: AxiosResponse<Envelope>) => {
      const { mapPagingResult } = latestRef.current.settings;
      return readPage<Row>(mapPagingResult ? mapPagingResult(response.data) : response.data);
    },
    [latestRef],
  );

  const refresh = useCallback(async () => {
    const { firstPage: page, pageSize: size } = latestRef.current;
    const options = optionsFor(page, size);
    const key = JSON.stringify(options);
    latestKeyRef.current = key;
    pendingRefreshesRef.current += 1;
    rowsVersionRef.current += 1;
    commit((s) => ({ ...s, refreshing: true }));
    try {
      const response = await send<Envelope>(options);
      if (!isMounted()) return;
      accept(response);
      if (latestKeyRef.current !== key) return;
      const { list, total } = pageOf(response);
      rowsVersionRef.current += 1;
      const next = commit((s) => ({ ...s, data: list, total, pageIndex: page, pageSize: size, isRefreshError: null }));
      latestRef.current.settings.onSuccess?.(response.data, next);
    } catch (failure) {
      if (!isMounted() || latestKeyRef.current !== key) return;
      const error = toHttpError(failure);
      latestRef.current.settings.onError?.(error, stateRef.current);
      rowsVersionRef.current += 1;
      commit((s) => ({ ...s, data: [], isRefreshError: error }));
    } finally {
      pendingRefreshesRef.current -= 1;
      if (isMounted()) {
        latestRef.current.settings.onComplete?.(stateRef.current);
        commit((s) => ({ ...s, refreshing: false, isLoadError: null }));
      }
    }
  }, [accept, commit, isMounted, latestRef, optionsFor, pageOf, send]);

  const load = useCallback(async () => {
    const s = stateRef.current;
    const refused =
      // No first page yet (a lazy list before its first refresh): a list drawn empty reports
      // its end at once, and a next page then would be asked before the page it follows.
      s.total === TOTAL_UNKNOWN ||
      isNoMoreOf(s.total, s.data.length) ||
      s.refreshing ||
      s.loading ||
      pendingRefreshesRef.current > 0 ||
      // After a failed refresh the rows are gone; only a refresh (or its retry) brings them back.
      s.isRefreshError !== null;
    if (refused) return;
    const page = s.pageIndex + 1;
    const size = s.pageSize;
    const version = rowsVersionRef.current;
    commit((state) => ({ ...state, loading: true }));
    try {
      const response = await send<Envelope>(optionsFor(page, size));
      if (!isMounted()) return;
      accept(response);
      if (rowsVersionRef.current !== version) return;
      commit((state) => ({ ...state, isLoadError: null }));
      const { list, total } = pageOf(response);
      const next = commit((state) => ({ ...state, data: [...state.data, ...list], total, pageIndex: page }));
      latestRef.current.settings.onSuccess?.(response.data, next);
    } catch (failure) {
      if (!isMounted() || rowsVersionRef.current !== version) return;
      const error = toHttpError(failure);
      latestRef.current.settings.onError?.(error, stateRef.current);
      commit((state) => ({ ...state, isLoadError: error }));
    } finally {
      if (isMounted()) {
        latestRef.current.settings.onComplete?.(stateRef.current);
        commit((state) => ({ ...state, loading: false }));
      }
    }
  }, [accept, commit, isMounted, latestRef, optionsFor, pageOf, send]);

  const setData = useCallback(
    (list: unknown) => commit((s) => ({ ...s, data: Array.isArray(list) ? (list as Row[]) : [] })),
    [commit],
  );

  const skipMount = useRef(settings.lazy === true);
  useEffect(() => {
    if (skipMount.current) {
      skipMount.current = false;
      return;
    }
    void refresh();
  }, [option, firstPage, pageSize, refresh]);

  const startRefresh = useCallback(() => void refresh(), [refresh]);
  const loadNext = useCallback(() => void load(), [load]);
  return {
    ...state,
    called: state.total !== TOTAL_UNKNOWN,
    isNoMore: isNoMoreOf(state.total, state.data.length),
    setData,
    refresh: startRefresh,
    load: loadNext,
  };
}
