import { useContext } from 'react';

import { applicationContext, type ApplicationContextValue } from './contexts';

/**
 * The configuration published by the app root; an empty record outside any provider.
 * `TConfig` names the environment table's type, which the app (not the kit) defines.
 */
export function useApplicationContext<TConfig = unknown>(): ApplicationContextValue<TConfig> {
  return useContext(applicationContext) as ApplicationContextValue<TConfig>;
}
