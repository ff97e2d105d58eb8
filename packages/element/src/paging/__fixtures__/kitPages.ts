import { delay, http, HttpResponse } from 'msw';
import { apiOk } from '@standin/envelopes';
import { mainApi } from '@standin/paths';
import { KIT_DEMO_PAGES, type KitDemoRow } from '@standin/routes/kitdemo';
import { standinServer } from '@standin/testing';

import type { HttpRequestOptions } from '../../http/types';
import type { QueryPagingSettings } from '../types';
import { useQueryPaging } from '../useQueryPaging';

export interface KitEnvelope {
  code: number;
  desc: string;
  data: { list: KitDemoRow[]; totalNum: unknown; pageNum: number } | null;
}

export const KIT_PAGES_PATH = `/rapi/mb${KIT_DEMO_PAGES}`;

/** The screens' pattern: the page in the JSON body, the page read from {list, totalNum}. */
const bodyPaging: QueryPagingSettings<KitDemoRow, KitEnvelope> = {
  onRequestInterceptor: (pageNum, pageSize, option: HttpRequestOptions) => ({
    data: { pageNum, pageSize, ...(option.data as object | undefined) },
  }),
  mapPagingResult: (envelope) => {
    if (envelope.code !== 0 || !envelope.data) throw new Error(envelope.desc || '当前操作失败!');
    return { list: envelope.data.list, total: envelope.data.totalNum };
  },
};

/** The screens' paged list over the demo route; `settings` are laid over the body paging. */
export function useKitPages(settings: QueryPagingSettings<KitDemoRow, KitEnvelope> = {}, option?: HttpRequestOptions) {
  return useQueryPaging<KitDemoRow, KitEnvelope>(
    { url: KIT_DEMO_PAGES, method: 'post', option },
    { ...bodyPaging, ...settings },
  );
}

export interface AskedPage {
  pageNum: number;
  pageSize: number;
  category?: string;
}

/** Records every page body the demo route is asked, then lets the route answer. */
export function recordPages(): AskedPage[] {
  const asked: AskedPage[] = [];
  standinServer.use(
    http.post(mainApi(KIT_DEMO_PAGES), async ({ request }) => {
      asked.push((await request.clone().json()) as AskedPage);
      return undefined;
    }),
  );
  return asked;
}

/**
 * Holds the answers for one category until released; `fail` makes the held answer a
 * server failure instead of the route's page.
 */
export function holdCategory(category: string) {
  let release: (outcome: 'answer' | 'fail') => void = () => {};
  const released = new Promise<'answer' | 'fail'>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http.post(mainApi(KIT_DEMO_PAGES), async ({ request }) => {
      const body = (await request.clone().json()) as AskedPage;
      if (body.category !== category) return undefined;
      const outcome = await released;
      return outcome === 'fail' ? new HttpResponse('down', { status: 500 }) : undefined;
    }),
  );
  return release;
}

/** Holds one page number of every query until released. */
export function holdPage(pageNum: number) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http.post(mainApi(KIT_DEMO_PAGES), async ({ request }) => {
      const body = (await request.clone().json()) as AskedPage;
      if (body.pageNum === pageNum) await released;
      return undefined;
    }),
  );
  return release;
}

/** A page of a given total, for edge totals the seeded route never reports. */
export function answerTotal(total: unknown, rows = 0) {
  standinServer.use(
    http.post(mainApi(KIT_DEMO_PAGES), async () => {
      await delay(1);
      const list = Array.from({ length: rows }, (_, i) => ({
        sysNo: i + 1,
        name: `r${i}`,
        category: '钢材',
        quantity: '1',
      }));
      return apiOk({ list, totalNum: total, pageNum: 1 });
    }),
  );
}
