import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreditscoreRouterNames as names, type CreditscoreRouteName } from '../frame/CreditscoreRouterNames';
import { lazyScreen } from './lazyScreen';

/** One route of the app's root stack: its name, its screen and its header options. */
export interface CreditscoreRoute {
  name: CreditscoreRouteName;
  component: ComponentType;
  /** Left out: the stack's defaults. */
  options?: NativeStackNavigationOptions;
}

const pending = lazyScreen(() => import('./PendingScreen').then((m) => m.PendingScreen));
const pendingPage = lazyScreen(() => import('./PendingScreen').then((m) => m.PendingPageScreen));
const home = lazyScreen(() => import('../home/VTXHomeScreen').then((m) => m.VTXHomeScreen));
const video = lazyScreen(() => import('../video/VideoScreen').then((m) => m.VideoScreen));
const addScreen = lazyScreen(() => import('../entry/CreditscoreAddScreen').then((m) => m.CreditscoreAddScreen));
const chooseProject = lazyScreen(() => import('../pickers/ChooseProjectScreen').then((m) => m.ChooseProjectScreen));
const chooseCategory = lazyScreen(() => import('../pickers/ChooseCategoryScreen').then((m) => m.ChooseCategoryScreen));
const chooseOrganization = lazyScreen(() =>
  import('../pickers/ChooseOrganizationScreen').then((m) => m.ChooseOrganizationScreen),
);
const chooseSupplier = lazyScreen(() => import('../pickers/ChooseSupplierScreen').then((m) => m.ChooseSupplierScreen));
const dataBoard = lazyScreen(() => import('../board/DataBoardScreen').then((m) => m.DataBoardScreen));
const chooseRule = lazyScreen(() => import('../pickers/ChooseRuleScreen').then((m) => m.ChooseRuleScreen));

const titled = (name: CreditscoreRouteName, title: string): CreditscoreRoute => ({
  name,
  component: pending,
  options: { title },
});

// Built once: the navigator may ask again, and a new component would remount the route's screen.
const routes: readonly CreditscoreRoute[] = [
  titled(names.CreditscoreListScreen, '考核评价'),
  { name: names.CreditscoreSearchScreen, component: pendingPage, options: { headerShown: false } },
  // The screen sets its own back control.
  { name: names.CreditscoreAddScreen, component: addScreen, options: { title: '采购方录入' } },
  titled(names.CreditscoreDetailScreen, '评价详情'),
  titled(names.CreditscorePlusscoreConfirmScreen, '评价详情'),
  titled(names.CreditscorePlusscoreSubmitScreen, '评价详情'),
  titled(names.CreditscoreAppealConfirmScreen, '评价详情'),
  titled(names.CreditscoreAppealSubmitScreen, '评价详情'),
  { name: names.ChooseProjectScreen, component: chooseProject, options: { title: '选择项目' } },
  { name: names.ChooseCategoryScreen, component: chooseCategory, options: { title: '选择品类' } },
  { name: names.ChooseOrganizationScreen, component: chooseOrganization, options: { title: '选择组织' } },
  { name: names.ChooseSupplierScreen, component: chooseSupplier, options: { title: '选择分供方' } },
  { name: names.ChooseRuleScreen, component: chooseRule, options: { title: '选择评价规则' } },
  titled(names.FilterScreen, '筛选'),
  { name: names.VTXHomeScreen, component: home, options: { title: 'Veltrix' } },
  { name: names.DataBoardScreen, component: dataBoard, options: { title: '数据看板' } },
  // The video page sets its own title, the file's name.
  { name: names.VideoScreen, component: video },
];

/** The module's 17 routes for the app's root stack, each screen loaded when first shown. */
export function generateRouter(): CreditscoreRoute[] {
  return [...routes];
}
