import type { HttpError } from './types';

/** Whatever a rejected request threw, as an error with a message. */
export function toHttpError(failure: unknown): HttpError {
  return failure instanceof Error ? failure : new Error(String(failure));
}
