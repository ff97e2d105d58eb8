/*
 * Creates the browser's shared crash-report layer, with silentLog as its log.
 */
import { silentLog } from '../vendor/devConsoleLog';

import { createBugly } from './createBugly';

export const Bugly = createBugly(silentLog);
