/*
 * Builds the JSON replies of three back ends whose envelopes differ: success is code 0 in the
 * first and code 200 in the other two. The refusals change only the body and go out with HTTP
 * status 200, so a client has to read the code or the success flag.
 */
import { HttpResponse } from 'msw';

/** The main API's envelope; code 0 is success. */
export interface ApiEnvelope<T> {
  code: number;
  desc: string;
  data: T;
}

/**
 * `init` can add headers or another HTTP status to a successful reply; the refusal helpers take no
 * such argument.
 */
export function apiOk<T>(data: T, init?: ResponseInit) {
  return HttpResponse.json<ApiEnvelope<T>>({ code: 0, desc: '成功', data }, init);
}

export function apiRefuse(desc: string, code = 1) {
  return HttpResponse.json<ApiEnvelope<null>>({ code, desc, data: null });
}

/** The evaluation API's envelope; code 200 is success. */
export function creditOk<T>(data: T) {
  return HttpResponse.json({ code: 200, message: '成功', desc: '成功', data });
}

export function creditRefuse(message: string, code = 500) {
  return HttpResponse.json({ code, message, desc: message, data: null });
}

/** The IM backend's envelope. */
export function imOk<T>(data: T) {
  return HttpResponse.json({ success: true, code: 200, message: 'success', data });
}

export function imRefuse(message: string, code = 500) {
  return HttpResponse.json({ success: false, code, message, data: null });
}
