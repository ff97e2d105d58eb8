import { http, HttpResponse } from 'msw';

import { anyOrigin, CONTROL, EVALUATION_API, MAIN_API } from '../paths';
import { createStore } from '../state';

/** One request to the main or the evaluation API, with the headers the app's clients add. */
export interface LoggedRequest {
  method: string;
  path: string;
  device: string | null;
  deviceId: string | null;
  token: string | null;
}

/** Journeys read what the platform received here. */
export const REQUEST_LOG = `${CONTROL}/requests`;

const logged = createStore<LoggedRequest[]>(() => []);

export function loggedRequests(): readonly LoggedRequest[] {
  return logged.value;
}

// Only the two APIs that the app's named clients speak to; robot, tracker and files have senders of their own.
const API_PATHS = [MAIN_API, EVALUATION_API].map((base) => `${base}/`);

export const requestLogHandlers = [
  // Records and passes on, so the route itself (or an injected fault) still answers.
  http.all('*', ({ request }) => {
    if (request.method === 'OPTIONS') return undefined;
    const { pathname } = new URL(request.url);
    if (!API_PATHS.some((base) => pathname.startsWith(base))) return undefined;
    logged.value.push({
      method: request.method,
      path: pathname,
      device: request.headers.get('x-device'),
      deviceId: request.headers.get('x-device-id'),
      token: request.headers.get('x-crv-auth-token'),
    });
    return undefined;
  }),
  http.get(anyOrigin(REQUEST_LOG), () => HttpResponse.json({ requests: logged.value })),
];
