import { Platform, StatusBar } from 'react-native';

import { Theme } from '../palette/palette';

/** Android before 6.0 (API 23) cannot draw dark status-bar icons, so it keeps a white bar. */
export function getStatusBarBackgroundColor(): string {
  return Platform.select({
    android: typeof Platform.Version === 'number' && Platform.Version < 23 ? Theme.White : 'transparent',
    default: 'transparent',
  });
}

const setAndroidBackground = (color: string) =>
  Platform.select({ android: () => StatusBar.setBackgroundColor(color), default: () => {} })();

/** Dark icons over the page, for light pages. */
export function statusBarNormal(): void {
  setAndroidBackground(getStatusBarBackgroundColor());
  StatusBar.setBarStyle('dark-content');
}

/** Light icons over a see-through bar, for pages under a picture or a coloured header. */
export function statusBarTransparent(): void {
  setAndroidBackground('transparent');
  StatusBar.setBarStyle('light-content');
}
