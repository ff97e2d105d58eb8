import { http, HttpResponse } from 'msw';

import { clearFaults, injectFault, type Fault } from '../faults';
import { imHub, IM_SOCKET_PATH } from '../im';
import { isImFault } from '../im/hub';
import { anyOrigin, CONTROL } from '../paths';
import { resetState } from '../state';

function isFault(value: unknown): value is Fault {
  // Looks at the path only; the other fields of a Fault are taken as they come.
  return value !== null && typeof value === 'object' && typeof (value as Fault).path === 'string';
}

/** Test control: reset the in-memory state, inject faults. Never called by the app. */
export const controlHandlers = [
  http.get(anyOrigin(`${CONTROL}/health`), () => HttpResponse.json({ ok: true })),
  http.post(anyOrigin(`${CONTROL}/reset`), () => {
    resetState();
    clearFaults();
    return HttpResponse.json({ ok: true });
  }),
  http.get(anyOrigin(`${CONTROL}/im/state`), () => HttpResponse.json(imHub.snapshot())),
  http.post(anyOrigin(`${CONTROL}/im/conversations`), () => {
    imHub.seedConversationsOnReset();
    return HttpResponse.json({ ok: true });
  }),
  http.post(anyOrigin(`${CONTROL}/im/seed`), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    // The empty object stands in for unreadable JSON, so destructuring doesn't throw and the check
    // below answers 400.
    const { from, to, count } = (body ?? {}) as { from?: unknown; to?: unknown; count?: unknown };
    if (typeof from !== 'string' || typeof to !== 'string' || typeof count !== 'number')
      return HttpResponse.json({ ok: false, message: 'from, to and count are required' }, { status: 400 });
    try {
      return HttpResponse.json({ ok: true, seeded: imHub.seedMessages(from, to, count) });
    } catch (error) {
      // An error thrown while seeding is reported as a bad request, with its text as the message.
      return HttpResponse.json({ ok: false, message: String(error) }, { status: 400 });
    }
  }),
  http.post(anyOrigin(`${CONTROL}/fault`), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isFault(body)) return HttpResponse.json({ ok: false, message: 'path is required' }, { status: 400 });
    if (body.path === IM_SOCKET_PATH) {
      if (!isImFault(body))
        return HttpResponse.json({ ok: false, message: 'account and imFault are required' }, { status: 400 });
      imHub.injectFault(body);
      return HttpResponse.json({ ok: true });
    }
    injectFault(body);
    return HttpResponse.json({ ok: true });
  }),
];
