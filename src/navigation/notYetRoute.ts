import { lazyRoute } from './lazyRoute';
import type { StackRouteRegistration } from './types';

/**
 * A route whose screen later work brings: under the stack header with `title`, or, when
 * the route has no stack header, with a header of its own.
 */
export function notYetRoute(name: string, title?: string): StackRouteRegistration {
  return title === undefined
    ? lazyRoute(name, () => import('./NotYetPageScreen').then((m) => m.NotYetPageScreen), { headerShown: false })
    : lazyRoute(name, () => import('./NotYetScreen').then((m) => m.NotYetScreen), { title });
}
