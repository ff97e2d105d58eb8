import { type HttpRequestOptions, type PagingResult, type QueryPagingResult, useQueryPaging } from '@tarvel/element';
import { useMemo } from 'react';

type Fields = Record<string, unknown>;

/** The fields that are set; the pickers leave unset filters out of their bodies. */
export function withoutUnset<T extends Fields>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const objectOr = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

/** Rows and total at the reply's `data` under the endpoint's names; rows not a list are none, no total 0. */
export function pageReader<Row>(rowsKey: string, totalKey: string) {
  return (body: unknown): PagingResult<Row> => {
    const data = objectOr(objectOr(body).data);
    const rows = data[rowsKey];
    const total = data[totalKey];
    return { list: Array.isArray(rows) ? (rows as Row[]) : [], total: total ?? 0 };
  };
}

const pageOptions = (pageNum: number, pageSize: number, option: HttpRequestOptions): HttpRequestOptions => ({
  ...option,
  data: { ...objectOr(option.data), pageNum, pageSize },
});

/** A picker's paged list: page 1 again whenever the body's filters change. */
export function usePickerPaging<Row>(
  url: string,
  body: Fields,
  readPage: (reply: unknown) => PagingResult<Row>,
): QueryPagingResult<Row> {
  const option = useMemo(() => ({ data: body }), [body]);
  return useQueryPaging<Row>(
    { name: 'creditscore', method: 'post', url, option },
    { pageSize: 20, onRequestInterceptor: pageOptions, mapPagingResult: readPage },
  );
}
