/*
 * Builds the list of the app's own stack routes, pairing each name with a loader for its screen
 * and its header options. Building the list loads no screen code: every `import()` sits inside a
 * function that `lazyRoute` hands on and that first runs when the route is mounted. The list and
 * its entries are new on each call, but `lazyRoute` keeps one component per name, so a second call
 * with the other flag gives the same screens. That store also means the first loader given for a
 * name stays in use, so two routes must not share a name.
 */
import { loadIM } from '../chat/imLoader';

import { lazyRoute } from './lazyRoute';
import { RouterNames as R } from './RouterNames';
import type { StackRouteRegistration } from './types';

/**
 * One object shared by the routes that pass it, as `lazyRoute` hands options on without copying;
 * changing it at run time would change all of them, and `as const` lets the type checker refuse
 * that. Without the stack header a route also goes without the back button that
 * `stackScreenOptions` puts there, so such a screen has to offer its own way back where one is
 * needed.
 */
const hidden = { headerShown: false } as const;

/**
 * The app's own routes in their order of registration; the guide only while the privacy
 * consent is still to be given. The evaluation module's routes come after these.
 */
export function appRoutes(firstInstall: boolean): StackRouteRegistration[] {
  // With `firstInstall` true the guide takes index 0 and the list has 56 entries; with false the
  // empty array spreads to nothing, login comes first and 55 remain. Each `then` picks one named
  // export, because the loader must resolve to a component and not to a module. The export can
  // differ from the route's name: `ChatSet` draws `ChatSetScreen`. Routes that import the same
  // module share its code, so opening one brings in the code for the others. Options merge key by
  // key over the stack's defaults, which is why Datrove's `headerTitleStyle` repeats size and
  // weight beside its colour.
  return [
    ...(firstInstall
      ? [lazyRoute(R.GuideScreen, () => import('./GuideScreen').then((m) => m.GuideScreen), hidden)]
      : []),
    lazyRoute(R.LoginScreen, () => import('../login/LoginScreen').then((m) => m.LoginScreen), hidden),
    lazyRoute(R.MainScreen, () => import('../main/MainScreen').then((m) => m.MainScreen), hidden),
    lazyRoute(R.DatroveScreen, () => import('../datrove/DatroveScreen').then((m) => m.DatroveScreen), {
      title: 'Datrove',
      headerTransparent: true,
      headerTitleStyle: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
    }),
    lazyRoute(R.MineScreen, () => import('../main/MineScreen').then((m) => m.MineScreen), hidden),
    lazyRoute(R.ShoppingCarScreen, () => import('../marketplace/listScreens').then((m) => m.ShoppingCarScreen), hidden),
    lazyRoute(R.BuyingScreen, () => import('../marketplace/listScreens').then((m) => m.BuyingScreen), hidden),
    lazyRoute(R.SupplyScreen, () => import('../marketplace/listScreens').then((m) => m.SupplyScreen), hidden),
    lazyRoute('BuyingDetailScreen', () => import('../marketplace/listScreens').then((m) => m.BuyingDetailScreen), {
      title: '求购详情',
    }),
    lazyRoute(
      R.SupplyDetailScreen,
      () => import('../marketplace/listScreens').then((m) => m.SupplyDetailScreen),
      hidden,
    ),
    lazyRoute(R.PrivacyScreen, () => import('../policy/PrivacyScreen').then((m) => m.PrivacyScreen), {
      title: '隐私政策',
    }),
    lazyRoute(
      R.ServeAgreementScreen,
      () => import('../policy/ServeAgreementScreen').then((m) => m.ServeAgreementScreen),
      { title: '平台服务协议' },
    ),
    lazyRoute(R.AboutUsScreen, () => import('../account/AboutUsScreen').then((m) => m.AboutUsScreen), {
      title: '关于我们',
    }),
    lazyRoute(
      R.AccountManageScreen,
      () => import('../account/AccountManageScreen').then((m) => m.AccountManageScreen),
      { title: '账号管理' },
    ),
    lazyRoute(R.AccountInfoScreen, () => import('../account/AccountInfoScreen').then((m) => m.AccountInfoScreen), {
      title: '账号信息',
    }),
    lazyRoute(
      R.AccountOffTipScreen,
      () => import('../account/AccountOffTipScreen').then((m) => m.AccountOffTipScreen),
      { title: '注销账号' },
    ),
    lazyRoute(R.AccountOffScreen, () => import('../account/AccountOffScreen').then((m) => m.AccountOffScreen), {
      title: '注销账号',
    }),
    lazyRoute(
      R.AccountOffSuccessScreen,
      () => import('../account/AccountOffSuccessScreen').then((m) => m.AccountOffSuccessScreen),
      // The iOS swipe would lead back into the cancelled session.
      { title: '注销账号', gestureEnabled: false },
    ),
    lazyRoute(R.ApprovalScreen, () => import('../approval/ApprovalScreen').then((m) => m.ApprovalScreen), hidden),
    lazyRoute(R.MessageScreen, () => import('../messages/MessageScreen').then((m) => m.MessageScreen), hidden),
    lazyRoute(R.TodoScreen, () => import('../messages/TodoScreen').then((m) => m.TodoScreen), hidden),
    lazyRoute('MyTodoHelper', () => import('../messages/MyTodoHelper').then((m) => m.MyTodoHelper), { title: '待办' }),
    lazyRoute(
      R.PendApprovalScreen,
      () => import('../messages/PendApprovalScreen').then((m) => m.PendApprovalScreen),
      hidden,
    ),
    lazyRoute(R.NoticeScreen, () => import('../messages/NoticeScreen').then((m) => m.NoticeScreen), hidden),
    lazyRoute(
      R.ApprovalSearchScreen,
      () => import('../approval/ApprovalSearchScreen').then((m) => m.ApprovalSearchScreen),
      hidden,
    ),
    lazyRoute(R.HtmlLink, () => import('../webpage/HtmlLink').then((m) => m.HtmlLink), hidden),
    lazyRoute(
      R.OnlineServiceScreen,
      () => import('../webpage/OnlineServiceScreen').then((m) => m.OnlineServiceScreen),
      hidden,
    ),
    lazyRoute(R.MelloraScreen, () => import('../marketplace/listScreens').then((m) => m.MelloraScreen), hidden),
    lazyRoute(R.MyCollectScreen, () => import('../marketplace/listScreens').then((m) => m.MyCollectScreen), {
      title: '我的收藏',
    }),
    lazyRoute(
      R.OrderSubmitSuccessScreen,
      () => import('../marketplace/listScreens').then((m) => m.OrderSubmitSuccessScreen),
      hidden,
    ),
    lazyRoute(R.SearchScreen, () => import('../marketplace/listScreens').then((m) => m.SearchScreen), hidden),
    lazyRoute(
      R.SelectRecvPrjScreen,
      () => import('../marketplace/pickers/pickerScreens').then((m) => m.SelectRecvPrjScreen),
      { title: '选择项目' },
    ),
    lazyRoute(
      R.OrderConfirmationScreen,
      () => import('../marketplace/listScreens').then((m) => m.OrderConfirmationScreen),
      { title: '确认订单' },
    ),
    lazyRoute(
      R.OrderAddressConfirmationScreen,
      () => import('../marketplace/listScreens').then((m) => m.OrderAddressConfirmationScreen),
      { title: '收货信息' },
    ),
    lazyRoute(
      R.SelectOrganizationScreen,
      () => import('../marketplace/pickers/pickerScreens').then((m) => m.SelectOrganizationScreen),
      { title: '请选择组织机构' },
    ),
    lazyRoute(R.OrderListScreen, () => import('../marketplace/listScreens').then((m) => m.OrderListScreen), hidden),
    lazyRoute(R.RefuseScreen, () => import('../marketplace/listScreens').then((m) => m.RefuseScreen), {
      title: '拒绝原因',
    }),
    lazyRoute(R.OrderDetailScreen, () => import('../marketplace/listScreens').then((m) => m.OrderDetailScreen), hidden),
    lazyRoute(R.SupplierInfoScreen, () => import('../marketplace/listScreens').then((m) => m.SupplierInfoScreen), {
      title: '供方信息',
    }),
    lazyRoute(R.ApprovalInfoScreen, () => import('../approval/ApprovalInfoScreen').then((m) => m.ApprovalInfoScreen), {
      title: '审批信息',
    }),
    lazyRoute(
      R.DetailAddrScreen,
      () => import('../marketplace/location/locationScreens').then((m) => m.DetailAddrScreen),
      { title: '详细地址' },
    ),
    lazyRoute('Chatting', () => loadIM().then((m) => m.Chatting), hidden),
    lazyRoute('TeamAnnouncement', () => loadIM().then((m) => m.TeamAnnouncement), hidden),
    lazyRoute('ChatSet', () => loadIM().then((m) => m.ChatSetScreen), { title: '会话设置' }),
    lazyRoute('ChatManage', () => loadIM().then((m) => m.ChatManageScreen), { title: '会话管理' }),
    lazyRoute('TeamAnnouncementUpdate', () => loadIM().then((m) => m.TeamAnnouncementUpdateScreen), hidden),
    lazyRoute('TeamNameUpdate', () => loadIM().then((m) => m.TeamNameUpdateScreen), hidden),
    lazyRoute(R.MyReleaseListScreen, () => import('../marketplace/listScreens').then((m) => m.MyReleaseListScreen), {
      title: '我的发布',
    }),
    lazyRoute(
      R.SelectAddrScreen,
      () => import('../marketplace/location/locationScreens').then((m) => m.SelectAddrScreen),
      hidden,
    ),
    lazyRoute(
      R.MyPublishDetailScreen,
      () => import('../marketplace/listScreens').then((m) => m.MyPublishDetailScreen),
      { title: '发布供应' },
    ),
    lazyRoute(R.SelectProductScreen, () => import('../marketplace/listScreens').then((m) => m.SelectProductScreen), {
      title: '选择商品',
    }),
    lazyRoute(R.SelectCategoryScreen, () => import('../marketplace/listScreens').then((m) => m.SelectCategoryScreen), {
      title: '选择类别',
    }),
    lazyRoute(
      R.SelectPrdDetailScreen,
      () => import('../marketplace/listScreens').then((m) => m.SelectPrdDetailScreen),
      { title: '商品信息' },
    ),
    lazyRoute(
      R.SelectVisibleOrgScreen,
      () => import('../marketplace/pickers/pickerScreens').then((m) => m.SelectVisibleOrgScreen),
      { title: '选择可见范围' },
    ),
    lazyRoute(R.AddPublishScreen, () => import('../marketplace/listScreens').then((m) => m.AddPublishScreen), {
      title: '新增发布',
    }),
    lazyRoute(
      R.AddressSearchScreen,
      () => import('../marketplace/location/locationScreens').then((m) => m.AddressSearchScreen),
      hidden,
    ),
  ];
}
