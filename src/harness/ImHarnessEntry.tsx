import { lazy, Suspense } from 'react';

// The chat kit and the IM SDK layer load with this screen, not with the harness index.
const ImHarness = lazy(() => import('./ImHarness'));

export default function ImHarnessEntry() {
  return (
    <Suspense fallback={null}>
      <ImHarness />
    </Suspense>
  );
}
