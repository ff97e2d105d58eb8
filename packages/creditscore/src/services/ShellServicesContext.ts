import { createContext, useContext } from 'react';

/** What the app's shell does for packages that cannot import it: analytics and tracker events. */
export interface ShellServices {
  event(name: string): void;
  eventWithLabel(name: string, label: string): void;
  /** A click event of the usage tracker. */
  trackClick(id: string, name: string, properties: Record<string, unknown>): void;
}

const nothing = () => undefined;

/** Recording nothing until the app provides its own at the root. */
export const ShellServicesContext = createContext<ShellServices>({
  event: nothing,
  eventWithLabel: nothing,
  trackClick: nothing,
});

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}
