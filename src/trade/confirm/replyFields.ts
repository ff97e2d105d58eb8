import { isCancel } from 'axios';

import { Toast } from '@tarvel/toast';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reply's text field, or the empty text. */
export const textOf = (record: unknown, field: string): string => {
  const value = isRecord(record) ? record[field] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * A failed request's own text. After a 401 the text is empty (the login toast has been shown);
 * a request cancelled with its view has nobody left to tell.
 */
export function toastRequestFailure(failure: unknown): void {
  if (isCancel(failure)) return;
  const message = failure instanceof Error ? failure.message : '';
  if (message !== '') Toast.fail(message);
}
