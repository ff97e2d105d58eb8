import { delay, http, HttpResponse } from 'msw';

/** A fault injected on one route for its next `times` requests. */
export interface Fault {
  /** Exact request pathname, e.g. "/rapi/mb/mobileSite/main/login". */
  path: string;
  /** Upper-case method; any method when left out. */
  method?: string;
  /** Answer with this HTTP status instead of the route's reply. */
  status?: number;
  /** Hold the request this long before answering. */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  brokenBody?: boolean;
  /** Answer 200 with this JSON body instead of the route's. */
  reply?: unknown;
  times?: number;
}

interface ActiveFault extends Fault {
  remaining: number;
}

let faults: ActiveFault[] = [];

export function injectFault(fault: Fault): void {
  faults.push({ ...fault, method: fault.method?.toUpperCase(), remaining: Math.max(1, fault.times ?? 1) });
}

export function clearFaults(): void {
  faults = [];
}

function takeFault(method: string, pathname: string): ActiveFault | undefined {
  const index = faults.findIndex((f) => f.path === pathname && (!f.method || f.method === method));
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}

/** Runs before every route: applies a pending fault, or lets the route answer. */
export const faultHandler = http.all('*', async ({ request }) => {
  const fault = takeFault(request.method, new URL(request.url).pathname);
  if (!fault) return undefined;
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.status) return new HttpResponse(`stand-in fault ${fault.status}`, { status: fault.status });
  if (fault.brokenBody) {
    return new HttpResponse('{"code":0,"data":', { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
  if (fault.reply !== undefined) return HttpResponse.json(fault.reply as object);
  return undefined;
});
