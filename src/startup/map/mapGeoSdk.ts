/*
 * Creates the shared geo layer, reading its service address once, at import.
 */
import { devConsoleLog } from '../vendor/devConsoleLog';

import { createMapGeoSdk } from './createMapGeoSdk';
import { readMapSettings } from './mapSettings';

export const mapGeoSdk = createMapGeoSdk(devConsoleLog, readMapSettings().serviceUrl);
