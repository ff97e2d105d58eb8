import type { ReactNode } from 'react';
import { memo } from 'react';

import { QueryError } from './QueryError';
import { QueryLoading } from './QueryLoading';
import type { QueryErrorLike, QueryRecord, RenderQueryError } from './types';

export interface QueryProps<T> {
  queryResult: QueryRecord<T>;
  /** Returns an error when the received data is a refusal or unusable. */
  translateBusinessError?: (data: T | undefined) => QueryErrorLike | null | undefined | void;
  renderError?: RenderQueryError;
  renderLoading?: () => ReactNode;
  children?: ReactNode;
}

const defaultRenderError: RenderQueryError = (error, retry) => <QueryError error={error} onRetry={retry} />;
const defaultRenderLoading = () => <QueryLoading />;

function QueryView<T>({
  queryResult,
  translateBusinessError,
  renderError = defaultRenderError,
  renderLoading = defaultRenderLoading,
  children,
}: QueryProps<T>) {
  const { loading, error, data, refetch } = queryResult;
  if (loading) return renderLoading();
  if (error) return renderError(error, refetch);
  const refused = translateBusinessError?.(data);
  if (refused) return renderError(refused, refetch);
  return children;
}

/** Stands in for its content while the answer loads, failed, or is a refusal. */
export const Query = memo(QueryView) as typeof QueryView;
