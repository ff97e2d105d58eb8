import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * One step back on the next animation frame (after the press feedback is drawn); nothing when
 * the stack cannot go back, or when the view sits outside any navigator.
 */
export function useSafeGoBack() {
  const navigation = useContext(NavigationContext);
  const goBack = useCallback(() => {
    if (!navigation?.canGoBack()) return;
    requestAnimationFrame(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);
  return { goBack };
}
