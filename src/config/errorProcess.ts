import { isAxiosError } from 'axios';

import { Toast } from '@tarvel/toast';

export const TOKEN_EXPIRED_TEXT = '登录信息已过期\n请重新登录';
export const NETWORK_ERROR_TEXT = '网络错误';
export const TIMEOUT_TEXT = '请求超时';
export const SYSTEM_ERROR_TEXT = '系统错误';

function textField(body: unknown, field: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[field];
  // An empty text would be refused by the toast; the next candidate takes its place.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Turns a failed request's message into a user text and returns the same error. After a
 * 401 the server's text (or the expired-login text) is shown at once, the login is dropped
 * through `tokenInvalid`, and the message is left empty so that callers show nothing more.
 */
export function errorProcess<E extends Error>(error: E, tokenInvalid?: () => void): E {
  if (isAxiosError(error) && error.response?.status === 401) {
    const body: unknown = error.response.data;
    Toast.fail(textField(body, 'desc') ?? textField(body, 'error_msg') ?? TOKEN_EXPIRED_TEXT);
    tokenInvalid?.();
    error.message = '';
    return error;
  }
  const message = error.message ?? '';
  if (message.includes('Network Error')) error.message = NETWORK_ERROR_TEXT;
  else if (message.includes('timeout')) error.message = TIMEOUT_TEXT;
  else error.message = SYSTEM_ERROR_TEXT;
  return error;
}
