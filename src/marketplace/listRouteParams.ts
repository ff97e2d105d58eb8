import type { WasteSearchParams } from './wasteSearch';

export interface ListRouteParams {
  params?: WasteSearchParams;
  screenTitle?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Parameters may come from command links that other users send: a `params` that is not an
 * object counts as none, and a title that is not a text shows none.
 */
export function readListRouteParams(routeParams: unknown): ListRouteParams {
  if (!isRecord(routeParams)) return {};
  const { params, screenTitle } = routeParams;
  return {
    params: isRecord(params) ? (params as WasteSearchParams) : undefined,
    screenTitle: typeof screenTitle === 'string' ? screenTitle : undefined,
  };
}
