import type { ReactNode } from 'react';

import { httpClientContext } from './contexts';
import type { HttpClients } from './types';

export interface HttpClientContextProps {
  /** One client for every name, or clients by name ({default, creditscore}). */
  value: HttpClients;
  children?: ReactNode;
}

/** Publishes the named HTTP clients to the request helpers below it. */
export function HttpClientContext({ value, children }: HttpClientContextProps) {
  return <httpClientContext.Provider value={value}>{children}</httpClientContext.Provider>;
}
