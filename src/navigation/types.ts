import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Routes are opened by name with a parameter record. */
export type AppStackParamList = Record<string, object | undefined>;

export type AppStackNavigation = NativeStackNavigationProp<AppStackParamList>;

/** How the browser's address and history follow the root stack. */
export type AppLinking = LinkingOptions<AppStackParamList>;

/** One route of the root stack: its name, its screen and its header options. */
export interface StackRouteRegistration {
  name: string;
  component: ComponentType;
  /** Left out: the navigator's defaults. */
  options?: NativeStackNavigationOptions;
}
