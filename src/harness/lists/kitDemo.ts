/*
 * Holds the shapes, addresses, categories and paging rules that the list demos share. A page
 * request gets its body from the interceptor, and its answer goes through the mapper, which
 * returns rows with a total or throws.
 */
import type { FilterOption, QueryPagingSettings } from '@tarvel/element';

/** A row of the stand-in's demonstration list. */
export interface DemoRow {
  sysNo: number;
  name: string;
  category: string;
  quantity: string;
}

export interface DemoEnvelope {
  code: number;
  desc: string;
  data: { list: DemoRow[]; totalNum: unknown; pageNum: number } | null;
}

export const DEMO_PAGES_URL = '/__kit/pagedRows';
export const DEMO_SUMMARY_URL = '/__kit/summary';

/**
 * Compared by identity in the paging section, so reuse this object and do not build an equal one.
 */
export const ALL_CATEGORIES: FilterOption<string> = { key: 'all', label: '全部', value: '' };
export const CATEGORY_OPTIONS: FilterOption<string>[] = [
  ALL_CATEGORIES,
  ...['钢材', '木材', '水泥'].map((label) => ({ key: label, label, value: label })),
];

/** The screens' paging pattern: the page in the body, {list, totalNum} read from the envelope. */
export const demoPaging: QueryPagingSettings<DemoRow, DemoEnvelope> = {
  // Page 2 of size 20 with 钢材 chosen gives a body with pageNum 2, pageSize 20 and category 钢材. An
  // option without data adds nothing.
  onRequestInterceptor: (pageNum, pageSize, option) => ({
    data: { pageNum, pageSize, ...(option.data as object | undefined) },
  }),
  mapPagingResult: (envelope) => {
    // A refusal may come in an answer that succeeded as HTTP, so throwing is what marks the page
    // as failed.
    if (envelope.code !== 0 || !envelope.data) throw new Error(envelope.desc || '当前操作失败!');
    return { list: envelope.data.list, total: envelope.data.totalNum };
  },
};
