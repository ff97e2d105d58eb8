/*
 * Creates the analytics instance its importers share, logging through devConsoleLog.
 */
import { devConsoleLog } from '../vendor/devConsoleLog';

import { createAnalytics } from './createAnalytics';

export const analytics = createAnalytics(devConsoleLog);
