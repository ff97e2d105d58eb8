import { http, HttpResponse } from 'msw';

import { clearFaults, injectFault, type Fault } from '../faults';
import { anyOrigin, CONTROL } from '../paths';
import { resetState } from '../state';

function isFault(value: unknown): value is Fault {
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
  http.post(anyOrigin(`${CONTROL}/fault`), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isFault(body)) return HttpResponse.json({ ok: false, message: 'path is required' }, { status: 400 });
    injectFault(body);
    return HttpResponse.json({ ok: true });
  }),
];
