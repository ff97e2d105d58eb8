/*
 * Creates the map SDK layer its importers share, logging through devConsoleLog.
 */
import { devConsoleLog } from '../vendor/devConsoleLog';

import { createMapSdk } from './createMapSdk';

export const mapSdk = createMapSdk(devConsoleLog);
