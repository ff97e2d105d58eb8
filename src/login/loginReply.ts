import { Strings } from '../resources';

/** The outcome of a login reply: the token, or the text to show (empty: show nothing). */
export type LoginOutcome = { token: string } | { failure: string };

interface Envelope {
  code: unknown;
  desc?: unknown;
}

function isEnvelope(body: unknown): body is Envelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
}

/** A login counts only with an envelope of code 0 and a non-empty token header. */
export function readLoginReply(body: unknown, tokenHeader: unknown): LoginOutcome {
  if (!isEnvelope(body)) return { failure: Strings.operationError };
  if (body.code === 0 && typeof tokenHeader === 'string' && tokenHeader !== '') return { token: tokenHeader };
  if (body.desc === undefined || body.desc === null) return { failure: Strings.operationError };
  return { failure: String(body.desc) };
}
