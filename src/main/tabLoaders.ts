import type { ScreenLoader } from '../navigation/lazyScreen';

/** The home tabs' screens, each in a chunk of its own. */
export const tabLoaders = {
  MessageScreen: () => import('../messages/MessageScreen').then((m) => m.MessageScreen),
  WorkbenchScreen: () => import('../workbench/WorkbenchScreen').then((m) => m.WorkbenchScreen),
  MineScreen: () => import('./MineScreen').then((m) => m.MineScreen),
} satisfies Record<string, ScreenLoader>;
