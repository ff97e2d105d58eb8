/*
 * Reads the app's config hook and republishes its result through two nested contexts,
 * configuration outside and HTTP clients inside, so that whatever is rendered as children can read
 * both.
 */
import { useMemo, type ReactNode } from 'react';

import { ApplicationContext, HttpClientContext } from '@tarvel/element';

import { useAppConfig, type EnvironmentConfig } from '../../config';

/** The app's configuration and HTTP clients around a harness screen, as the root gives them. */
export function AppContexts({ children }: { children: ReactNode }) {
  const { config, environment, defaultClient, creditscoreClient, production } = useAppConfig();
  // Memoised because a fresh object on every render would redraw the readers of the context each
  // time this component renders.
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  const clients = useMemo(
    () => ({ default: defaultClient, creditscore: creditscoreClient }),
    [defaultClient, creditscoreClient],
  );
  return (
    <ApplicationContext<EnvironmentConfig> value={application}>
      <HttpClientContext value={clients}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}
