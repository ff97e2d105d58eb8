import type { ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import type { HarnessRootProps } from './harness/types';

// Inlined at build time, so a build without the harness carries none of its screens.
const HarnessRoot: ComponentType<HarnessRootProps> | null =
  process.env.EXPO_PUBLIC_TARVEL_HARNESS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the harness in every build
      (require('./harness/HarnessRoot') as { default: ComponentType<HarnessRootProps> }).default
    : null;

/** The root view. */
export default function App() {
  if (HarnessRoot) return <HarnessRoot fallback={AppRoot} />;
  return <AppRoot />;
}
