/*
 * Browser counterpart of the shared analytics instance, created with silentLog instead.
 */
import { silentLog } from '../vendor/devConsoleLog';

import { createAnalytics } from './createAnalytics';

export const analytics = createAnalytics(silentLog);
