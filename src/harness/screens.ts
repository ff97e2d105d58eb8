import type { ComponentType } from 'react';

import HarnessIndex from './HarnessIndex';

/** Harness screens by the name a journey puts in `?harness=NAME`. */
export const harnessScreens: Record<string, ComponentType> = {
  index: HarnessIndex,
};
