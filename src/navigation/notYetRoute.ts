import { NotYetPageScreen } from './NotYetPageScreen';
import { NotYetScreen } from './NotYetScreen';
import type { StackRouteRegistration } from './types';

/**
 * A route whose screen later work brings: under the stack header with `title`, or, when
 * the route has no stack header, with a header of its own.
 */
export function notYetRoute(name: string, title?: string): StackRouteRegistration {
  return title === undefined
    ? { name, component: NotYetPageScreen, options: { headerShown: false } }
    : { name, component: NotYetScreen, options: { title } };
}
