/*
 * Browser counterpart of the shared map SDK layer, created with silentLog.
 */
import { silentLog } from '../vendor/devConsoleLog';

import { createMapSdk } from './createMapSdk';

export const mapSdk = createMapSdk(silentLog);
