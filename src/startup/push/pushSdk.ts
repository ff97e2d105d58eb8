/*
 * Builds the push layer that phone code shares, naming its calls on the console in development.
 */
import { devConsoleLog } from '../vendor/devConsoleLog';

import { createPushSdk } from './createPushSdk';

export const pushSdk = createPushSdk(devConsoleLog, { notificationsEnabled: false });
