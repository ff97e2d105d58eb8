import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenLoader } from './lazyScreen';
import type { StackRouteRegistration } from './types';

/** A route whose screen code loads the first time the route is shown. */
export function lazyRoute(
  name: string,
  load: ScreenLoader,
  options?: NativeStackNavigationOptions,
): StackRouteRegistration {
  return { name, component: lazyScreen(load), options };
}
