import { type ComponentType, lazy } from 'react';

import HarnessIndex from './HarnessIndex';
import KitHarness from './KitHarness';
import ListsHarness from './ListsHarness';
import ViewsHarness from './ViewsHarness';

/** Harness screens by the name a journey puts in `?harness=NAME`. */
export const harnessScreens: Record<string, ComponentType> = {
  index: HarnessIndex,
  kit: KitHarness,
  lists: ListsHarness,
  views: ViewsHarness,
  pickers: lazy(() => import('./PickersHarness')),
};
