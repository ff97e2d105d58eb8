import { create } from 'axios';

import { developmentConfig } from '../../config';

/** A bare main-API client on the development table: the kit's lists need nothing more here. */
export const harnessClients = { default: create({ baseURL: developmentConfig.baseUrl, timeout: 10000 }) };
