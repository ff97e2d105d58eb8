/*
 * Serves generated rows for the kit's demonstration and benchmark lists, plus a small summary.
 * Both list handlers take a page number and size from the posted body, cut that page out of the
 * rows and report the total beside it; the demonstration list filters by category and keyword
 * first. No login is checked here.
 */
import { type DefaultBodyType, http, type PathParams } from 'msw';

import { type ApiEnvelope, apiOk, apiRefuse } from '../envelopes';
import { mainApi } from '../paths';
import { createStore } from '../state';

/** One row of the kit's demonstration list. */
export interface KitDemoRow {
  sysNo: number;
  name: string;
  category: string;
  quantity: string;
}

export const KIT_DEMO_CATEGORIES = ['钢材', '木材', '水泥'] as const;
export const KIT_DEMO_ROWS = 45;

/** Reserved for the kit's harness screen and its tests; no app screen asks it. */
export const KIT_DEMO_PAGES = '/__kit/pagedRows';
export const KIT_DEMO_SUMMARY = '/__kit/summary';

/**
 * The categories repeat every three rows, giving 15 rows each. Index 3 becomes row 4, named "演示物资
 * 04", with the first category again and a quantity of "40.500".
 */
const rows = createStore<KitDemoRow[]>(() =>
  Array.from({ length: KIT_DEMO_ROWS }, (_, i) => ({
    sysNo: i + 1,
    name: `演示物资 ${String(i + 1).padStart(2, '0')}`,
    category: KIT_DEMO_CATEGORIES[i % KIT_DEMO_CATEGORIES.length],
    quantity: `${(i + 1) * 10}.500`,
  })),
);

interface PageBody {
  pageNum?: unknown;
  pageSize?: unknown;
  category?: unknown;
  keyword?: unknown;
}

/**
 * Accepts only whole numbers above zero; 0, 2.5 and the string "2" all give the fallback.
 */
function positive(value: unknown, fallback: number): number {
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;
}

/** A longer list for the list benchmark: 50 pages of 20. */
export const KIT_BENCH_PAGES = '/__kit/benchRows';
export const KIT_BENCH_ROWS = 1000;

const benchRows = Array.from({ length: KIT_BENCH_ROWS }, (_, i) => ({
  sysNo: i + 1,
  name: `基准物资 ${String(i + 1).padStart(4, '0')}`,
  category: KIT_DEMO_CATEGORIES[i % KIT_DEMO_CATEGORIES.length],
  quantity: `${i + 1}.000`,
}));

export const kitDemoHandlers = [
  http.post(mainApi(KIT_BENCH_PAGES), async ({ request }) => {
    // An unreadable or null body becomes an empty object, which asks for page 1 of 20 rows.
    const body = ((await request.json().catch(() => null)) ?? {}) as PageBody;
    const pageNum = positive(body.pageNum, 1);
    const pageSize = positive(body.pageSize, 20);
    const list = benchRows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return apiOk({ list, totalNum: benchRows.length, pageNum });
  }),
  // The body form of the screens' page requests: {pageNum, pageSize} and the filters.
  http.post(mainApi(KIT_DEMO_PAGES), async ({ request }) => {
    const body = ((await request.json().catch(() => null)) ?? {}) as PageBody;
    const pageNum = positive(body.pageNum, 1);
    const pageSize = positive(body.pageSize, 20);
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    // A category must match exactly, a keyword may appear anywhere in the name, and an empty value
    // of either sets no condition.
    const matching = rows.value.filter(
      (row) =>
        (typeof body.category !== 'string' || body.category === '' || row.category === body.category) &&
        (keyword === '' || row.name.includes(keyword)),
    );
    // Page 3 of 20 over all 45 rows holds rows 41 to 45, and a page past the end is empty.
    // `totalNum` counts the matches before this cut, so a client can tell when to stop.
    const list = matching.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return apiOk({ list, totalNum: matching.length, pageNum });
  }),
  http.get<PathParams, DefaultBodyType, ApiEnvelope<unknown>>(mainApi(KIT_DEMO_SUMMARY), ({ request }) => {
    // The caller picks the refusal with `refuse=1`, so both outcomes can be shown without changing
    // any state.
    if (new URL(request.url).searchParams.get('refuse') === '1') return apiRefuse('暂无权限查看');
    return apiOk({ title: '演示物资汇总', rows: rows.value.length, categories: KIT_DEMO_CATEGORIES.length });
  }),
];
