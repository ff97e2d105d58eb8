/*
 * Holds the module's route table and hands out copies of it to the app's navigation. Loading it
 * only wraps the screens: lazyScreen keeps each import arrow and runs it from an effect once the
 * wrapper is mounted. Two screens have an import of their own, and the rest go through
 * moduleScreens. The wrappers are module constants shared by every copy of the table, so a route
 * keeps the same component however often the table is asked for.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreditscoreRouterNames as names, type CreditscoreRouteName } from '../frame/CreditscoreRouterNames';
import { lazyScreen } from './lazyScreen';

/** One route of the app's root stack: its name, its screen and its header options. */
export interface CreditscoreRoute {
  /**
   * Typed by the shared route names, so the compiler refuses a route under a name that
   * CreditscoreRouteName does not admit.
   */
  name: CreditscoreRouteName;
  /**
   * Here this is a lazyScreen wrapper, which passes the props it receives on to the loaded screen.
   */
  component: ComponentType;
  /** Left out: the stack's defaults. */
  options?: NativeStackNavigationOptions;
}

/**
 * import() resolves to the module object while lazyScreen expects the component itself, so the
 * then step picks the named export.
 */
const home = lazyScreen(() => import('../home/VTXHomeScreen').then((m) => m.VTXHomeScreen));
const video = lazyScreen(() => import('../video/VideoScreen').then((m) => m.VideoScreen));
/**
 * From here to dataBoard each loader imports the same module, so the first of these screens to be
 * shown brings in the code of them all. Each wrapper still keeps its own arrived component, so
 * another screen of the group starts with the loading view until its own promise settles.
 */
const addScreen = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscoreAddScreen));
const chooseProject = lazyScreen(() => import('./moduleScreens').then((m) => m.ChooseProjectScreen));
const chooseCategory = lazyScreen(() => import('./moduleScreens').then((m) => m.ChooseCategoryScreen));
const chooseOrganization = lazyScreen(() => import('./moduleScreens').then((m) => m.ChooseOrganizationScreen));
const chooseSupplier = lazyScreen(() => import('./moduleScreens').then((m) => m.ChooseSupplierScreen));
const chooseRule = lazyScreen(() => import('./moduleScreens').then((m) => m.ChooseRuleScreen));
const detail = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscoreDetailScreen));
const plusscoreConfirm = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscorePlusscoreConfirmScreen));
const plusscoreSubmit = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscorePlusscoreSubmitScreen));
const appealConfirm = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscoreAppealConfirmScreen));
const appealSubmit = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscoreAppealSubmitScreen));
const list = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscoreListScreen));
const search = lazyScreen(() => import('./moduleScreens').then((m) => m.CreditscoreSearchScreen));
const filter = lazyScreen(() => import('./moduleScreens').then((m) => m.FilterScreen));
const dataBoard = lazyScreen(() => import('./moduleScreens').then((m) => m.DataBoardScreen));

// Built once: the navigator may ask again, and a new component would remount the route's screen.
const routes: readonly CreditscoreRoute[] = [
  { name: names.CreditscoreListScreen, component: list, options: { title: '考核评价' } },
  { name: names.CreditscoreSearchScreen, component: search, options: { headerShown: false } },
  // The screen sets its own back control.
  { name: names.CreditscoreAddScreen, component: addScreen, options: { title: '采购方录入' } },
  { name: names.CreditscoreDetailScreen, component: detail, options: { title: '评价详情' } },
  { name: names.CreditscorePlusscoreConfirmScreen, component: plusscoreConfirm, options: { title: '评价详情' } },
  { name: names.CreditscorePlusscoreSubmitScreen, component: plusscoreSubmit, options: { title: '评价详情' } },
  { name: names.CreditscoreAppealConfirmScreen, component: appealConfirm, options: { title: '评价详情' } },
  { name: names.CreditscoreAppealSubmitScreen, component: appealSubmit, options: { title: '评价详情' } },
  { name: names.ChooseProjectScreen, component: chooseProject, options: { title: '选择项目' } },
  { name: names.ChooseCategoryScreen, component: chooseCategory, options: { title: '选择品类' } },
  { name: names.ChooseOrganizationScreen, component: chooseOrganization, options: { title: '选择组织' } },
  { name: names.ChooseSupplierScreen, component: chooseSupplier, options: { title: '选择分供方' } },
  { name: names.ChooseRuleScreen, component: chooseRule, options: { title: '选择评价规则' } },
  { name: names.FilterScreen, component: filter, options: { title: '筛选' } },
  { name: names.VTXHomeScreen, component: home, options: { title: 'Veltrix' } },
  { name: names.DataBoardScreen, component: dataBoard, options: { title: '数据看板' } },
  // The video page sets its own title, the file's name.
  { name: names.VideoScreen, component: video },
];

/** The module's 17 routes for the app's root stack, each screen loaded when first shown. */
export function generateRouter(): CreditscoreRoute[] {
  // A new array, so a caller that adds or reorders routes leaves the table as it was. The copy is
  // shallow: the route objects and their options are shared, and a change to one of them would
  // show in every later call.
  return [...routes];
}
