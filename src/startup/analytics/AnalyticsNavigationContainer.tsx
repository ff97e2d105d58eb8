import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';

import { RouterNames } from '../../navigation/RouterNames';
import type { AppLinking, AppStackParamList } from '../../navigation/types';

import { analytics } from './analytics';

export interface AnalyticsNavigationContainerProps {
  navigationRef: NavigationContainerRefWithCurrent<AppStackParamList>;
  /** Told of every page that begins to show, the first one included, by its route name. */
  onPageBegin: (page: string) => void;
  linking?: AppLinking;
  children: ReactNode;
}

/** The navigation container that tells analytics, and its owner, of each page begin. */
export function AnalyticsNavigationContainer({
  navigationRef,
  onPageBegin,
  linking,
  children,
}: AnalyticsNavigationContainerProps) {
  const shownKey = useRef<string | undefined>(undefined);

  const report = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    // A state change that keeps the same page in front (params, a tab's inner state) is no new page.
    if (!route || route.key === shownKey.current) return;
    // The main screen's page is its tab, which shows once the screen's code has arrived.
    if (route.name === RouterNames.MainScreen) return;
    shownKey.current = route.key;
    analytics.onPageStart(route.name);
    onPageBegin(route.name);
  }, [navigationRef, onPageBegin]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={report} onStateChange={report}>
      {children}
    </NavigationContainer>
  );
}
