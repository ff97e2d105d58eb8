import type { ReactNode } from 'react';

import { applicationContext, type ApplicationContextValue } from './contexts';

export interface ApplicationContextProps<TConfig> {
  value: ApplicationContextValue<TConfig>;
  children?: ReactNode;
}

/** Publishes the configuration in force to every view below it. */
export function ApplicationContext<TConfig>({ value, children }: ApplicationContextProps<TConfig>) {
  return <applicationContext.Provider value={value}>{children}</applicationContext.Provider>;
}
