import type { QueryErrorLike } from '@tarvel/element';

import type { CreditscoreApiResponse } from '../http/CreditscoreApiResponse';
import { creditscoreResources } from '../resources/creditscoreResources';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';

const SUCCESS = 200;

/** The trees' reply rule: no body, a refused code or no `data` is an error; an empty list is none. */
export function treeReplyError(body: CreditscoreApiResponse<unknown> | null | undefined | ''): QueryErrorLike | null {
  if (!body || typeof body !== 'object') return { message: creditscoreResources.Strings.netError };
  if (body.code !== SUCCESS) return { message: body.message ?? '' };
  if (body.data === undefined || body.data === null) return { message: creditscoreResources.Strings.netError };
  return null;
}

/** The reply's list, or none when it holds none. */
export function replyList<T>(body: CreditscoreApiResponse<unknown> | null | undefined | ''): T[] {
  const data = body && typeof body === 'object' ? body.data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The data-permission key of the organization, category and supplier queries unless a caller names another. */
export const DEFAULT_PERMISSION_KEY = CreditscoreFunctionKey.list;
