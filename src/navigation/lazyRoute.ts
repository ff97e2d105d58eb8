import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen, type ScreenLoader } from './lazyScreen';
import type { StackRouteRegistration } from './types';

// The route table is built again when the consent changes; a new component for the same
// route would remount its screen and load its code anew.
const screens = new Map<string, ComponentType>();

/** A route whose screen code loads the first time the route is shown. */
export function lazyRoute(
  name: string,
  load: ScreenLoader,
  options?: NativeStackNavigationOptions,
): StackRouteRegistration {
  let component = screens.get(name);
  if (!component) {
    component = lazyScreen(load);
    screens.set(name, component);
  }
  return { name, component, options };
}
