/*
 * Holds the workbench's rows as constant data, taking route names from both the app's and the
 * credit score package's tables.
 */
import { CreditscoreRouterNames } from '@tarvel/creditscore';

import { RouterNames } from '../navigation/RouterNames';
import type { ImageKey } from '../resources';

export interface WorkItem {
  name: string;
  /**
   * A key, not a picture: the screen looks it up in Images when rendering.
   */
  image: ImageKey;
  routeName: string;
}

/** The workbench's three business areas, in their order. */
export const workItems: readonly WorkItem[] = [
  { name: 'Mellora', image: 'work_item_mlr', routeName: RouterNames.MelloraScreen },
  { name: 'Veltrix', image: 'work_item_creditscore', routeName: CreditscoreRouterNames.VTXHomeScreen },
  { name: 'Datrove', image: 'work_item_datrove', routeName: RouterNames.DatroveScreen },
];
