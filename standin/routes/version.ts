import { http, HttpResponse } from 'msw';

import { apiOk } from '../envelopes';
import { anyOrigin, CONTROL, mainApi } from '../paths';
import { createStore } from '../state';

/** What the platform answers to a version check: no `url` means the app is current. */
export interface VersionOffer {
  url?: string;
  forceUpdate?: boolean;
  contents?: string[];
}

/** Journeys make the next checks offer an update here: POST {url, forceUpdate, contents}. */
export const VERSION_CONTROL = `${CONTROL}/version`;

const offer = createStore<VersionOffer>(() => ({ forceUpdate: false, contents: [] }));

function isOffer(value: unknown): value is VersionOffer {
  if (value === null || typeof value !== 'object') return false;
  const { url, forceUpdate, contents } = value as Record<string, unknown>;
  return (
    (url === undefined || typeof url === 'string') &&
    (forceUpdate === undefined || typeof forceUpdate === 'boolean') &&
    (contents === undefined || (Array.isArray(contents) && contents.every((line) => typeof line === 'string')))
  );
}

export const versionHandlers = [
  http.get(mainApi('/mobileSite/main/getVersionInfo'), () => apiOk(offer.value)),
  http.post(anyOrigin(VERSION_CONTROL), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isOffer(body)) return HttpResponse.json({ ok: false, message: 'url, forceUpdate, contents' }, { status: 400 });
    Object.assign(offer.value, { forceUpdate: false, contents: [] }, body);
    return HttpResponse.json({ ok: true });
  }),
];
