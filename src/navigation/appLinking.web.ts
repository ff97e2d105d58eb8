import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppLinking } from './types';

type LinkedState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/** A page's address: the names of the shown routes, outermost first, without parameters. */
export function pathFromState(state: LinkedState): string {
  const names: string[] = [];
  let current: LinkedState | undefined = state;
  while (current) {
    const route: LinkedState['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser's history follows the stack, so its back button goes back in the app. An
 * address is only ever written: a reload starts as a fresh start does, and no address can
 * open a screen, let alone with parameters of its choosing.
 */
export const appLinking: AppLinking | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathFromState,
};
