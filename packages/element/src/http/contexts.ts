import axios from 'axios';
import { createContext } from 'react';

import type { HttpClients } from './types';

export interface ApplicationContextValue<TConfig = unknown> {
  /** The environment table in force. */
  config?: TConfig;
  /** "production", "prd-test" or another name. */
  environment?: string;
  /** The build's production flag. */
  production?: boolean;
}

export const applicationContext = createContext<ApplicationContextValue>({});

// Outside any provider every name resolves to the plain client, which has no base address.
export const httpClientContext = createContext<HttpClients>(axios);
