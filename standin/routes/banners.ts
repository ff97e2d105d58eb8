/*
 * Turns banner fixtures into the list the app receives, and serves the web page at
 * SPRING_SALE_PAGE. Both list routes go through bannerList with the origin of the request, so
 * picture addresses, and links holding the {origin} placeholder, point back to the host that was
 * asked.
 */
import { http, HttpResponse } from 'msw';

import bannerFixture from '../fixtures/banners.json';
import melloraBannerFixture from '../fixtures/melloraBanners.json';
import { apiOk } from '../envelopes';
import { anyOrigin, mainApi } from '../paths';

import { PICTURES_PATH } from './media';

interface BannerFixture {
  sysNo: number;
  title: string;
  picture: string;
  sort: number;
  /** Written into `standardUrl` as the servers write links; an exact `standardUrl` wins. */
  link?: { action: string; data: Record<string, unknown> };
  /**
   * Sent as it stands, with no {origin} filled in; even an empty string takes precedence over the
   * link.
   */
  standardUrl?: string;
}

export const BANNER_LIST = '/mobileSite/main/loadTvlAppFirstScreenBannerList';
export const MELLORA_BANNER_LIST = '/mobileSite/main/loadTvlAppMlrBannerList';
/** The stand-in's own web page that a banner opens. */
export const SPRING_SALE_PAGE = '/pages/spring-sale.html';

function withOrigin(value: unknown, origin: string): unknown {
  // Only the first {origin} in a string is filled; numbers, nested objects and other values pass
  // unchanged.
  return typeof value === 'string' ? value.replace('{origin}', origin) : value;
}

function linkText({ action, data }: NonNullable<BannerFixture['link']>, origin: string): string {
  // The origin is filled in before encoding, since encodeURIComponent would turn the braces into
  // %7B and %7D and the placeholder would no longer match.
  const filled = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, withOrigin(value, origin)]));
  return `tarvel://app/open?a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(filled))}`;
}

/** The banners as the platform sends them, pictures and links on the asking origin. */
export function bannerList(origin: string, fixture: readonly BannerFixture[] = bannerFixture as BannerFixture[]) {
  return fixture.map(({ picture, link, standardUrl, ...fields }) => ({
    ...fields,
    srcFullUrl: `${origin}${PICTURES_PATH}/${picture}`,
    standardUrl: standardUrl ?? (link ? linkText(link, origin) : ''),
  }));
}

export const bannerHandlers = [
  http.get(mainApi(BANNER_LIST), ({ request }) => apiOk(bannerList(new URL(request.url).origin))),
  http.get(mainApi(MELLORA_BANNER_LIST), ({ request }) =>
    apiOk(bannerList(new URL(request.url).origin, melloraBannerFixture as BannerFixture[])),
  ),
  http.get(anyOrigin(SPRING_SALE_PAGE), () =>
    HttpResponse.html(
      '<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>春季物资调剂</title></head>' +
        '<body><h1>春季物资调剂</h1><p>余料集中调剂，欢迎参与。</p></body></html>',
    ),
  ),
];
