import { Strings } from '../resources';

interface Envelope {
  code: unknown;
  desc?: unknown;
}

function isEnvelope(body: unknown): body is Envelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
}

/** Nothing for an envelope of code 0; otherwise the text to show (empty: show nothing). */
export function replyFailure(body: unknown): string | undefined {
  if (!isEnvelope(body)) return Strings.operationError;
  if (body.code === 0) return undefined;
  if (body.desc === undefined || body.desc === null) return Strings.operationError;
  return String(body.desc);
}

/** A failed request's message is already a user text; after a 401 it is empty. */
export function requestFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}
