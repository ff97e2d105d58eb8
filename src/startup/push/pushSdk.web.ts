import { silentLog } from '../vendor/devConsoleLog';

import { createPushSdk } from './createPushSdk';

// A browser shows no notifications of the app: they count as off.
export const pushSdk = createPushSdk(silentLog, { notificationsEnabled: false });

// The journeys tap a notification through this hook; a build without the harness has none.
if (process.env.EXPO_PUBLIC_TARVEL_HARNESS === 'true' && typeof window !== 'undefined') {
  Object.assign(window, { tarvelPush: { tapNotification: (command: unknown) => pushSdk.tapNotification(command) } });
}
