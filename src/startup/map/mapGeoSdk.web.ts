/*
 * Browser counterpart of the shared geo layer: silentLog, same address settings.
 */
import { silentLog } from '../vendor/devConsoleLog';

import { createMapGeoSdk } from './createMapGeoSdk';
import { readMapSettings } from './mapSettings';

export const mapGeoSdk = createMapGeoSdk(silentLog, readMapSettings().serviceUrl);
