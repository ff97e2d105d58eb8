import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../resources';

import { StackBackButton } from './StackBackButton';

/** The root stack's defaults; a route's own options come on top. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  // The iOS-style card from the right, on both platforms.
  animation: 'slide_from_right',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, color: Colors.PrimaryFontColor, fontWeight: 'bold' },
  headerShadowVisible: false,
  headerLeft: ({ canGoBack }) => (canGoBack ? <StackBackButton /> : null),
};
