import type { HttpQueryResult, QueryRecord } from '@tarvel/element';

/** What the list's `Query` reads: loading also while the picker's own request runs; retry as given. */
export function treeQueryRecord<T>(
  queryResult: HttpQueryResult<T>,
  loading: boolean,
  retry: () => unknown,
): QueryRecord<T> {
  return { loading: queryResult.loading || loading, error: queryResult.error, data: queryResult.data, refetch: retry };
}
