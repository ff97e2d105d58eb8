import { silentLog } from '../vendor/devConsoleLog';

import { createPushSdk } from './createPushSdk';

export const pushSdk = createPushSdk(silentLog);
