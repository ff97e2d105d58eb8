import type { ReactNode } from 'react';

/** What the error views read of a failure. */
export interface QueryErrorLike {
  message?: string;
}

/** A retry handed to the error state; absent when the record cannot ask again. */
export type QueryRetry = (() => unknown) | null | undefined;

/** The record `Query` reads: an `HttpQueryResult`, or one of the screen's own making. */
export interface QueryRecord<T = unknown> {
  loading: boolean;
  error?: QueryErrorLike | null;
  data?: T;
  refetch?: QueryRetry;
}

export type RenderQueryError = (error: QueryErrorLike, retry: QueryRetry) => ReactNode;
