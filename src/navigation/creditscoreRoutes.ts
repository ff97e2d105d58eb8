/*
 * Supplies the evaluation module's part of the stack: a fixed map of route names and a function
 * that turns them into registrations. `notYetRoute` gives each one a temporary screen, and through
 * `lazyRoute` the component is kept per name, so calling `generateRouter` again doesn't remount
 * anything.
 */
import { notYetRoute } from './notYetRoute';
import type { StackRouteRegistration } from './types';

/** The evaluation module's route names, until the module itself lands. */
export const CreditscoreRouterNames = {
  CreditscoreListScreen: 'CreditscoreListScreen',
  CreditscoreSearchScreen: 'CreditscoreSearchScreen',
  CreditscoreAddScreen: 'CreditscoreAddScreen',
  CreditscoreDetailScreen: 'CreditscoreDetailScreen',
  CreditscorePlusscoreConfirmScreen: 'CreditscorePlusscoreConfirmScreen',
  CreditscorePlusscoreSubmitScreen: 'CreditscorePlusscoreSubmitScreen',
  CreditscoreAppealConfirmScreen: 'CreditscoreAppealConfirmScreen',
  CreditscoreAppealSubmitScreen: 'CreditscoreAppealSubmitScreen',
  ChooseProjectScreen: 'ChooseProjectScreen',
  ChooseCategoryScreen: 'ChooseCategoryScreen',
  ChooseOrganizationScreen: 'ChooseOrganizationScreen',
  ChooseSupplierScreen: 'ChooseSupplierScreen',
  ChooseRuleScreen: 'ChooseRuleScreen',
  FilterScreen: 'FilterScreen',
  VTXHomeScreen: 'VTXHomeScreen',
  DataBoardScreen: 'DataBoardScreen',
  VideoScreen: 'VideoScreen',
} as const;

const names = CreditscoreRouterNames;

/** The evaluation module's 17 routes, in its order, each on the temporary screen for now. */
export function generateRouter(): StackRouteRegistration[] {
  // The second argument decides both header and screen. With a title, as in '考核评价', the route gets
  // the stack header and `NotYetScreen`; without one, as for the search route, the header is
  // hidden and `NotYetPageScreen` brings its own. The last entry passes its name as title just to
  // get the component meant for a stack header, then leaves the options out. Several routes share
  // the title '评价详情', so only the name tells them apart.
  return [
    notYetRoute(names.CreditscoreListScreen, '考核评价'),
    notYetRoute(names.CreditscoreSearchScreen),
    notYetRoute(names.CreditscoreAddScreen, '采购方录入'),
    notYetRoute(names.CreditscoreDetailScreen, '评价详情'),
    notYetRoute(names.CreditscorePlusscoreConfirmScreen, '评价详情'),
    notYetRoute(names.CreditscorePlusscoreSubmitScreen, '评价详情'),
    notYetRoute(names.CreditscoreAppealConfirmScreen, '评价详情'),
    notYetRoute(names.CreditscoreAppealSubmitScreen, '评价详情'),
    notYetRoute(names.ChooseProjectScreen, '选择项目'),
    notYetRoute(names.ChooseCategoryScreen, '选择品类'),
    notYetRoute(names.ChooseOrganizationScreen, '选择组织'),
    notYetRoute(names.ChooseSupplierScreen, '选择分供方'),
    notYetRoute(names.ChooseRuleScreen, '选择评价规则'),
    notYetRoute(names.FilterScreen, '筛选'),
    notYetRoute(names.VTXHomeScreen, 'Veltrix'),
    notYetRoute(names.DataBoardScreen, '数据看板'),
    // The navigator's defaults: a stack header titled with the route's name.
    { name: names.VideoScreen, component: notYetRoute(names.VideoScreen, names.VideoScreen).component },
  ];
}
