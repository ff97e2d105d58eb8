import type { ShoppingCarProject } from './cartTypes';

export const CART_LIST = '/shopping/car/list';
export const CART_ADD = '/shopping/car/add';
export const CART_MODIFY = '/shopping/car/modify';
export const CART_DELETE = '/shopping/car/delete';

/** The main API's envelope as the cart reads it: nothing in it is taken for granted. */
export interface CartReply {
  code?: number;
  desc?: string;
  data?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The cart as one page, whatever the reply's code. The reply holds the whole cart, so the
 * total never passes the groups received: a next page would only repeat them.
 */
export function cartPageOf(reply: unknown): { list: ShoppingCarProject[]; total: number } {
  const data = isObject(reply) && isObject(reply.data) ? reply.data : {};
  const list = Array.isArray(data.projects)
    ? data.projects.filter(isObject).map((g) => g as unknown as ShoppingCarProject)
    : [];
  const projectNumber =
    typeof data.projectNumber === 'number' && Number.isFinite(data.projectNumber) ? data.projectNumber : 0;
  return { list, total: Math.min(projectNumber, list.length) };
}
