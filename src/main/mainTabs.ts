/*
 * Holds the table from which the main screen builds its tab bar; the route also serves as the key
 * to the tab's component and as part of its test ID.
 */
import type { AppIconName } from '../resources';
import { RouterNames } from '../navigation/RouterNames';

export interface MainTab {
  route: string;
  label: string;
  focusedIcon: AppIconName;
  icon: AppIconName;
}

/** The three home tabs in their order; the workbench is shown first. */
export const mainTabs: readonly MainTab[] = [
  {
    route: RouterNames.MessageScreen,
    label: '消息',
    focusedIcon: 'icon-tvltabBarMessage_Selected',
    icon: 'icon-tvltabBarMessage_normal',
  },
  {
    route: RouterNames.WorkbenchScreen,
    label: '工作台',
    focusedIcon: 'icon-tvlworkbench_selected',
    icon: 'icon-tvlworkbench_normal',
  },
  {
    route: RouterNames.MineScreen,
    label: '我的',
    focusedIcon: 'icon-tvltabBarMine_Selected',
    icon: 'icon-tvltabBarMine_normal',
  },
];

/**
 * Has to be the route of one of the rows above, as the navigator starts on it.
 */
export const FIRST_TAB = RouterNames.WorkbenchScreen;
