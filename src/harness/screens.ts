/*
 * Maps each harness name to a screen component whose module is imported on demand. To add a
 * screen, give its module a default-exported component and add an entry here.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

/**
 * `load` is passed on inside a function, so building the table starts no import. `lazyScreen`
 * receives the component itself, hence the step that unwraps `default`.
 */
const screen = (load: () => Promise<{ default: ComponentType }>) => lazyScreen(() => load().then((m) => m.default));

/** Harness screens by the name a journey puts in `?harness=NAME`; each loads its code when opened. */
export const harnessScreens: Record<string, ComponentType> = {
  index: screen(() => import('./HarnessIndex')),
  im: screen(() => import('./ImHarness')),
  kit: screen(() => import('./KitHarness')),
  lists: screen(() => import('./ListsHarness')),
  routes: screen(() => import('./RoutesHarness')),
  trade: screen(() => import('./TradeHarness')),
  media: screen(() => import('./MediaHarness')),
  views: screen(() => import('./ViewsHarness')),
  gallery: screen(() => import('./GalleryHarness')),
  pickers: screen(() => import('./PickersHarness')),
  'bench-lists': screen(() => import('./BenchListsHarness')),
  chatviews: screen(() => import('./ChatViewsHarness')),
  goodscard: screen(() => import('./GoodsCardHarness')),
  scoring: screen(() => import('./ScoringHarness')),
  'evaluation-pickers': screen(() => import('./EvaluationPickersHarness')),
};
