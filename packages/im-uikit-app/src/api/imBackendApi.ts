import { AxiosHeaders, isAxiosError } from 'axios';

import { Request } from './Request';
import type {
  IMAccount,
  IMBackendRefusal,
  IMBackendResponse,
  IMContactAccount,
  IMRequestFailure,
  IMUserRegistration,
} from './types';

type Envelope = Partial<IMBackendResponse>;

function envelopeOf(body: unknown): Envelope {
  return body !== null && typeof body === 'object' ? (body as Envelope) : {};
}

function isEmpty(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** A plain copy of the HTTP client's failure, so callers never hold the client's own object. */
function copyFailure(error: unknown): IMRequestFailure {
  if (isAxiosError(error)) {
    return {
      ...error,
      name: error.name,
      message: error.message,
      code: error.code,
      status: error.response?.status ?? error.status,
      response: error.response
        ? { status: error.response.status, data: error.response.data, headers: error.response.headers }
        : undefined,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** Drops fields without a value, so they are left out of the JSON text. */
function withValues<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

interface CallRule {
  /** Whether the answer must carry a non-empty `data`. */
  needsData: boolean;
  /** Refusal text when the envelope has none, or accepted it without data. */
  fallback: string;
}

/** POST that resolves with `data`, rejects a refusal with {code, message} and an HTTP failure with its copy. */
async function post<T>(
  path: string,
  body: unknown,
  rule: CallRule,
  config: Parameters<typeof Request.post>[2] = {},
): Promise<T> {
  let reply;
  try {
    reply = await Request.post(path, body, config);
  } catch (error) {
    throw copyFailure(error);
  }
  const { success, code, message, data } = envelopeOf(reply.data);
  if (success === true && !(rule.needsData && isEmpty(data))) return data as T;
  const refusal: IMBackendRefusal = {
    code,
    message: (success !== true && message) || rule.fallback,
  };
  throw refusal;
}

/** POST whose refusal is an Error with the envelope's message; HTTP failures pass on as they are. */
async function query(path: string, body: unknown, field: string): Promise<unknown[]> {
  const reply = await Request.post(path, body);
  const { success, message, data } = envelopeOf(reply.data);
  if (success !== true) throw new Error(message ?? '');
  const list: unknown =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Registers (or updates) a platform user as an IM user; resolves with its IM account, token and app key. */
export function registerUser(
  registration: IMUserRegistration,
  baseURL?: string,
  headers?: Record<string, string>,
): Promise<IMAccount> {
  const sent = new AxiosHeaders();
  if (registration.userAgent) sent.set('customagent', registration.userAgent);
  if (headers) sent.set(headers);
  // Registration answers must never come from a cache, whatever the caller asked.
  sent.set('Cache-Control', 'no-cache');
  sent.set('Pragma', 'no-cache');
  sent.set('Expires', '0');
  return post<IMAccount>(
    '/api/user',
    withValues(registration),
    { needsData: true, fallback: '用户登录失败' },
    { baseURL: baseURL || undefined, headers: sent, params: { t: Date.now() } },
  );
}

export function refreshToken(body: unknown): Promise<IMAccount> {
  return post<IMAccount>('/api/refreshtoken', body, { needsData: true, fallback: '刷新用户token失败' });
}

export function registerBatchUsers(body: unknown): Promise<unknown> {
  return post('/api/batchUsers', body, { needsData: true, fallback: '用户登录失败' });
}

export function pingServer(accId: string): Promise<unknown> {
  return post('/api/ping', { accId }, { needsData: false, fallback: '' });
}

export async function queryAccIds(userIds: string[]): Promise<string[]> {
  const list = await query('/api/accids', { userIds }, 'accIds');
  return list.filter((item): item is string => typeof item === 'string');
}

export function queryUsersOnline(accIds: string[]): Promise<unknown[]> {
  return query('/api/queryOnline', { accIds }, 'onlines');
}

/** A contact's registration as the kit keeps it: its token stays behind. */
export function toContactAccount(account: IMAccount): IMContactAccount {
  const { token: _token, ...contact } = account;
  return contact;
}

/** The platform user id inside an IM account: the part after the last "_", when there is one. */
export function accidToUserID(accid: string): string {
  const cut = accid.lastIndexOf('_');
  if (cut < 0 || cut === accid.length - 1) return accid;
  return accid.slice(cut + 1);
}

export function createPostMessageBody<A, P>(action: A, payload: P): { action: A; payload: P } {
  return { action, payload };
}
