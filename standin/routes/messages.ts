/*
 * Answers the app's message screens with notices, to-dos, a to-do count and pop-up advertisements,
 * and serves the plain HTML pages for single notices and to-dos. The four platform routes ask
 * accountOf for a login first and send expiredLogin without one; the control route and the pages
 * do not. Rows are built anew for each request from messages.json, with the request's own origin
 * written into their links, and pageFor then cuts out the page asked for. The only state that
 * changes is the advertisement override, written by the control route and read by the
 * advertisement route.
 */
import { http, HttpResponse } from 'msw';

import messagesJson from '../fixtures/messages.json';
import { apiOk } from '../envelopes';
import { anyOrigin, CONTROL, mainApi } from '../paths';
import { createStore } from '../state';

import { PICTURES_PATH } from './media';
import { accountOf, expiredLogin } from './session';

interface FixtureLink {
  action: string;
  data: Record<string, unknown>;
}

interface TodoFixture {
  businessTypeStr: string;
  title: string;
  /** Written into `url` as the servers write links; an exact `url` wins. */
  link?: FixtureLink;
  url?: string;
}

interface AdvertisementFixture {
  picture?: string;
  link?: FixtureLink;
  [field: string]: unknown;
}

interface MessagesFixture {
  /**
   * `emptyUrlIndex` is the zero-based place of one notice that is sent with an empty Url; left
   * out, every notice has a link.
   */
  notices: Record<string, { count: number; emptyUrlIndex?: number }>;
  noticeTitles: string[];
  todos: Record<string, TodoFixture[]>;
  advertisements: AdvertisementFixture[];
}

const fixture = messagesJson as MessagesFixture;

export const NOTICE_LIST = '/api/tpns/tpns/queryInfoForUser';
export const TODO_LIST = '/api/tpns/tpns/getTpnsMessageInfoPageList';
export const TODO_COUNT = '/api/tpns/tpns/getToDoTaskCountBySysNo/:sysNo';
export const ADVERTISEMENT_LIST = '/mobileSite/main/loadTvlAppFirstScreenPopupAdvList';
/** Journeys replace the advertisement list here: POST {list: [...]} (records as the platform sends them). */
export const ADVERTISEMENT_CONTROL = `${CONTROL}/advertisements`;

/**
 * Null means no override. An empty array is a real override: it is served as it is, because `??`
 * falls back to the fixture on null alone.
 */
const advertisementOverride = createStore<{ list: unknown[] | null }>(() => ({ list: null }));

/**
 * Fills the first `{origin}` of a string and passes other values through. Nested objects are not
 * searched.
 */
function withOrigin(value: unknown, origin: string): unknown {
  return typeof value === 'string' ? value.replace('{origin}', origin) : value;
}

/**
 * The origin goes in before the data is turned into JSON and percent-encoded; afterwards the
 * braces of `{origin}` would be encoded and no longer match.
 */
function linkText({ action, data }: FixtureLink, origin: string): string {
  const filled = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, withOrigin(value, origin)]));
  return `tarvel://app/open?a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(filled))}`;
}

/**
 * Days count down from 28 and wrap after 28 rows, so rows run newest first only within that
 * stretch. Row 10 gives day 18 at 10:10: 28 - 10, 9 + 10 % 9, and 70 % 60.
 */
function dateText(i: number): string {
  const day = String(28 - (i % 28)).padStart(2, '0');
  return `2026-05-${day} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`;
}

export function noticeRows(sysNo: string, origin: string) {
  // A user number without an entry takes count 0 and so gets an empty list, not an error.
  const { count = 0, emptyUrlIndex } = fixture.notices[sysNo] ?? {};
  return Array.from({ length: count }, (_, i) => ({
    SysNo: 5000 + i + 1,
    PublishDateStr: dateText(i),
    Title: `${fixture.noticeTitles[i % fixture.noticeTitles.length]}（${i + 1}）`,
    Url: i === emptyUrlIndex ? '' : `${origin}/pages/notice/${5000 + i + 1}`,
    Content: '',
  }));
}

export function todoRows(sysNo: string, origin: string) {
  // The fixture's fields are spread after SysNo and inDateStr, so a to-do may set its own.
  return (fixture.todos[sysNo] ?? []).map(({ link, url, ...fields }, i) => ({
    SysNo: 7000 + i + 1,
    inDateStr: dateText(i),
    ...fields,
    url: url ?? (link ? linkText(link, origin) : ''),
  }));
}

function advertisements(origin: string): unknown[] {
  return fixture.advertisements.map(({ picture, link, ...fields }) => ({
    ...fields,
    srcFullUrl: picture ? `${origin}${PICTURES_PATH}/${picture}` : '',
    standardUrl: link ? linkText(link, origin) : '',
  }));
}

/**
 * Zero, fractions and numbers sent as text all take the fallback.
 */
function pageNumber(value: unknown, fallback: number): number {
  return Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;
}

/** One page of the rows of the user number the body names under `field`; none without one. */
async function pageFor(request: Request, field: string, rowsOf: (sysNo: string, origin: string) => unknown[]) {
  // A body that is not JSON and a body that is a literal null both become an empty object, which
  // leads to no rows.
  const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
  const sysNo = body[field];
  const rows =
    typeof sysNo === 'number' || typeof sysNo === 'string' ? rowsOf(String(sysNo), new URL(request.url).origin) : [];
  const pageNum = pageNumber(body.pageNum, 1);
  const pageSize = pageNumber(body.pageSize, 20);
  // With 25 rows, page 2 of 20 slices 20 to 40 and sends 5, while recordsTotal stays 25. A page
  // past the end is empty.
  return { data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), recordsTotal: rows.length };
}

function escapeHtml(text: string): string {
  // One pass handles all five characters, so the ampersands it writes are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page; without `title` it names no document title, so the app's header keeps its own. */
function simplePage(heading: string, text: string, title?: string) {
  const titleTag = title === undefined ? '' : `<title>${escapeHtml(title)}</title>`;
  return HttpResponse.html(
    `<!doctype html><html lang="zh"><head><meta charset="utf-8">${titleTag}</head>` +
      `<body><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  );
}

export const messagesHandlers = [
  http.post(mainApi(NOTICE_LIST), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk(await pageFor(request, 'userSysNo', noticeRows));
  }),
  http.post(mainApi(TODO_LIST), async ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk(await pageFor(request, 'SysNo', todoRows));
  }),
  http.post(mainApi(TODO_COUNT), ({ request, params }) => {
    if (!accountOf(request)) return expiredLogin();
    return apiOk((fixture.todos[String(params.sysNo)] ?? []).length);
  }),
  http.get(mainApi(ADVERTISEMENT_LIST), ({ request }) => {
    if (!accountOf(request)) return expiredLogin();
    // An override goes out exactly as posted; origins and links are filled in for fixture records
    // only.
    return apiOk(advertisementOverride.value.list ?? advertisements(new URL(request.url).origin));
  }),
  http.post(anyOrigin(ADVERTISEMENT_CONTROL), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { list?: unknown } | null;
    if (!Array.isArray(body?.list))
      return HttpResponse.json({ ok: false, message: 'list is required' }, { status: 400 });
    advertisementOverride.value.list = body.list;
    return HttpResponse.json({ ok: true });
  }),
  http.get(anyOrigin('/pages/notice/:sysNo'), ({ params }) =>
    simplePage(`公告 ${String(params.sysNo)}`, '公告正文', `公告 ${String(params.sysNo)}`),
  ),
  http.get(anyOrigin('/pages/todo/:sysNo'), ({ params }) => simplePage(`待办 ${String(params.sysNo)}`, '待办详情')),
];
