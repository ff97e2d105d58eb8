import { useEffect, useEffectEvent } from 'react';

import { useCmdNavigation } from '@tarvel/creditscore';

import { listenToChatCards } from '../chat/listenToChatCards';
import { pushSdk } from '../startup/push/pushSdk';

/**
 * While the main screen lives, a pressed chat card's link and a tapped notification's
 * `command` run through the main screen's own navigation.
 */
export function useMainLinks(): void {
  const { cmdNavigation } = useCmdNavigation();
  const run = useEffectEvent((link: unknown) => {
    if (typeof link === 'string') cmdNavigation(link);
  });

  useEffect(() => listenToChatCards((link) => run(link)), []);
  useEffect(() => {
    const subscription = pushSdk.onNotificationClick(({ command }) => run(command));
    return () => subscription.remove();
  }, []);
}
