/*
 * Pins the navigation table as data, so a renamed, reordered, added or dropped route fails here.
 * The first suite joins the app's routes and the evaluation module's into one list and reduces
 * each registration to its name and what `header` makes of its options, which is then compared
 * with `ROUTE_TABLE`. The second suite checks the choice of the opening screen for the four
 * combinations of its two flags. No screen is rendered.
 */
import { generateRouter } from '@tarvel/creditscore';

import { appRoutes } from '../appRoutes';
import { firstScreen } from '../firstScreen';
import { RouterNames } from '../RouterNames';
import type { StackRouteRegistration } from '../types';

/** The route table in its order of registration: the stack header's title, or null for none. */
const ROUTE_TABLE: readonly (readonly [string, string | null])[] = [
  ['GuideScreen', null],
  ['LoginScreen', null],
  ['MainScreen', null],
  ['DatroveScreen', 'Datrove'],
  ['MineScreen', null],
  ['ShoppingCarScreen', null],
  ['BuyingScreen', null],
  ['SupplyScreen', null],
  ['BuyingDetailScreen', '求购详情'],
  ['SupplyDetailScreen', null],
  ['PrivacyScreen', '隐私政策'],
  ['ServeAgreementScreen', '平台服务协议'],
  ['AboutUsScreen', '关于我们'],
  ['AccountManageScreen', '账号管理'],
  ['AccountInfoScreen', '账号信息'],
  ['AccountOffTipScreen', '注销账号'],
  ['AccountOffScreen', '注销账号'],
  ['AccountOffSuccessScreen', '注销账号'],
  ['ApprovalScreen', null],
  ['MessageScreen', null],
  ['TodoScreen', null],
  ['MyTodoHelper', '待办'],
  ['PendApprovalScreen', null],
  ['NoticeScreen', null],
  ['ApprovalSearchScreen', null],
  ['HtmlLink', null],
  ['OnlineServiceScreen', null],
  ['MelloraScreen', null],
  ['MyCollectScreen', '我的收藏'],
  ['OrderSubmitSuccessScreen', null],
  ['SearchScreen', null],
  ['SelectRecvPrjScreen', '选择项目'],
  ['OrderConfirmationScreen', '确认订单'],
  ['OrderAddressConfirmationScreen', '收货信息'],
  ['SelectOrganizationScreen', '请选择组织机构'],
  ['OrderListScreen', null],
  ['RefuseScreen', '拒绝原因'],
  ['OrderDetailScreen', null],
  ['SupplierInfoScreen', '供方信息'],
  ['ApprovalInfoScreen', '审批信息'],
  ['DetailAddrScreen', '详细地址'],
  ['Chatting', null],
  ['TeamAnnouncement', null],
  ['ChatSet', '会话设置'],
  ['ChatManage', '会话管理'],
  ['TeamAnnouncementUpdate', null],
  ['TeamNameUpdate', null],
  ['MyReleaseListScreen', '我的发布'],
  ['SelectAddrScreen', null],
  ['MyPublishDetailScreen', '发布供应'],
  ['SelectProductScreen', '选择商品'],
  ['SelectCategoryScreen', '选择类别'],
  ['SelectPrdDetailScreen', '商品信息'],
  ['SelectVisibleOrgScreen', '选择可见范围'],
  ['AddPublishScreen', '新增发布'],
  ['AddressSearchScreen', null],
  ['CreditscoreListScreen', '考核评价'],
  ['CreditscoreSearchScreen', null],
  ['CreditscoreAddScreen', '采购方录入'],
  ['CreditscoreDetailScreen', '评价详情'],
  ['CreditscorePlusscoreConfirmScreen', '评价详情'],
  ['CreditscorePlusscoreSubmitScreen', '评价详情'],
  ['CreditscoreAppealConfirmScreen', '评价详情'],
  ['CreditscoreAppealSubmitScreen', '评价详情'],
  ['ChooseProjectScreen', '选择项目'],
  ['ChooseCategoryScreen', '选择品类'],
  ['ChooseOrganizationScreen', '选择组织'],
  ['ChooseSupplierScreen', '选择分供方'],
  ['ChooseRuleScreen', '选择评价规则'],
  ['FilterScreen', '筛选'],
  ['VTXHomeScreen', 'Veltrix'],
  ['DataBoardScreen', '数据看板'],
];

/** What a registration asks of the stack header: hidden, a title, or the navigator's default. */
function header({ options }: StackRouteRegistration): string | null | undefined {
  // Hidden wins over a title: a route with both gives null. Only an explicit false counts, since a
  // route that leaves `headerShown` out still has the stack header.
  if (options?.headerShown === false) return null;
  return typeof options?.title === 'string' ? options.title : undefined;
}

describe('the route table', () => {
  // Consent is passed as still to be given, so the guide is in the list: 56 app routes, then 17 of
  // the evaluation module, 73 in all.
  const routes = [...appRoutes(true), ...generateRouter()];

  it('names 50 routes, each after itself', () => {
    expect(Object.entries(RouterNames)).toHaveLength(50);
    // Key and value must be the same text, because routes are registered by value while other
    // checks look a name up by key.
    for (const [key, value] of Object.entries(RouterNames)) expect(value).toBe(key);
  });

  it('registers the 73 routes in order, each hidden or under its title, the video page on the defaults', () => {
    // `toEqual` tells null from undefined, so a hidden header and the navigator's default can't be
    // mistaken for each other.
    expect(routes.map((route) => [route.name, header(route)])).toEqual([...ROUTE_TABLE, ['VideoScreen', undefined]]);
  });

  it('drops only the guide once the consent is given', () => {
    // Index 0 is the guide and index 56 the first evaluation route, so the slice holds the 55 app
    // routes between them. A new app route moves the upper bound.
    expect(appRoutes(false).map((route) => route.name)).toEqual(ROUTE_TABLE.slice(1, 56).map(([name]) => name));
  });

  it('registers no route for the chat page name or the workbench tab', () => {
    const names = routes.map((route) => route.name);
    expect(names).not.toContain('ChatScreen');
    expect(names).not.toContain('WorkbenchScreen');
  });
});

describe('the first screen', () => {
  // The rows with a first install both expect the guide: a stored token doesn't let the user past
  // the consent.
  it.each([
    [true, false, 'GuideScreen'],
    [true, true, 'GuideScreen'],
    [false, true, 'MainScreen'],
    [false, false, 'LoginScreen'],
  ])('first install %s, token stored %s: %s', (firstInstall, tokenStored, expected) => {
    expect(firstScreen(firstInstall, tokenStored)).toBe(expected);
  });
});
