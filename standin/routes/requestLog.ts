import { http, HttpResponse } from 'msw';

import { anyOrigin, CONTROL, EVALUATION_API, IM_BACKEND, MAIN_API } from '../paths';
import { createStore } from '../state';

/** One request to the main or the evaluation API or the IM backend, with the headers the app's clients add. */
export interface LoggedRequest {
  method: string;
  path: string;
  device: string | null;
  deviceId: string | null;
  token: string | null;
  /** IM backend calls: whether the signature headers came along. */
  signed?: boolean;
  /** A JSON body as it came. */
  body?: unknown;
}

/** Journeys read what the platform received here. */
export const REQUEST_LOG = `${CONTROL}/requests`;

const logged = createStore<LoggedRequest[]>(() => []);

export function loggedRequests(): readonly LoggedRequest[] {
  return logged.value;
}

// The two APIs that the app's named clients speak to, and the IM backend's calls; robot, tracker and
// files have senders of their own.
const API_PATHS = [MAIN_API, EVALUATION_API, `${IM_BACKEND}/api`].map((base) => `${base}/`);
const IM_API = `${IM_BACKEND}/api/`;

async function jsonBodyOf(request: Request): Promise<unknown> {
  if (!request.headers.get('content-type')?.includes('json')) return undefined;
  try {
    return JSON.parse(await request.clone().text()) as unknown;
  } catch {
    return undefined;
  }
}

export const requestLogHandlers = [
  // Records and passes on, so the route itself (or an injected fault) still answers.
  http.all('*', async ({ request }) => {
    if (request.method === 'OPTIONS') return undefined;
    const { pathname } = new URL(request.url);
    if (!API_PATHS.some((base) => pathname.startsWith(base))) return undefined;
    const body = await jsonBodyOf(request);
    logged.value.push({
      method: request.method,
      path: pathname,
      device: request.headers.get('x-device'),
      deviceId: request.headers.get('x-device-id'),
      token: request.headers.get('x-crv-auth-token'),
      ...(pathname.startsWith(IM_API)
        ? { signed: ['appkey', 'secret', 'nonce'].every((name) => !!request.headers.get(name)) }
        : {}),
      ...(body !== undefined ? { body } : {}),
    });
    return undefined;
  }),
  http.get(anyOrigin(REQUEST_LOG), () => HttpResponse.json({ requests: logged.value })),
];
