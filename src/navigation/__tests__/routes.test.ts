import { appRoutes } from '../appRoutes';
import { generateRouter } from '../creditscoreRoutes';
import { firstScreen } from '../firstScreen';
import { RouterNames } from '../RouterNames';

const LITERAL_ROUTES = [
  'BuyingDetailScreen',
  'MyTodoHelper',
  'Chatting',
  'TeamAnnouncement',
  'ChatSet',
  'ChatManage',
  'TeamAnnouncementUpdate',
  'TeamNameUpdate',
];

describe('the route table', () => {
  const names = [...appRoutes(true), ...generateRouter()].map((route) => route.name);

  it('names 50 routes, each after itself', () => {
    expect(Object.entries(RouterNames)).toHaveLength(50);
    for (const [key, value] of Object.entries(RouterNames)) expect(value).toBe(key);
  });

  it('registers every name once, the guide only before the consent', () => {
    expect(names).toHaveLength(73);
    expect(new Set(names).size).toBe(73);
    expect(names.slice(0, 3)).toEqual(['GuideScreen', 'LoginScreen', 'MainScreen']);
    expect(appRoutes(false).map((route) => route.name)).toEqual(names.slice(1, 56));
  });

  it('registers every named route but the chat page name and the workbench tab, and the literal ones', () => {
    const expected = Object.values(RouterNames).filter((name) => name !== 'ChatScreen' && name !== 'WorkbenchScreen');
    expect(names).toEqual(expect.arrayContaining([...expected, ...LITERAL_ROUTES]));
    expect(names).not.toContain('ChatScreen');
    expect(names).not.toContain('WorkbenchScreen');
  });

  it.each([
    ['DatroveScreen', 'Datrove'],
    ['BuyingDetailScreen', '求购详情'],
    ['MyTodoHelper', '待办'],
    ['SelectOrganizationScreen', '请选择组织机构'],
    ['ChatSet', '会话设置'],
    ['AddPublishScreen', '新增发布'],
    ['CreditscorePlusscoreSubmitScreen', '评价详情'],
    ['VTXHomeScreen', 'Veltrix'],
  ])('titles %s "%s"', (name, title) => {
    const route = [...appRoutes(true), ...generateRouter()].find((entry) => entry.name === name);
    expect(route?.options).toMatchObject({ title });
  });

  it('hides the stack header of the pages that draw their own', () => {
    const hidden = appRoutes(true)
      .filter((route) => route.options?.headerShown === false)
      .map((route) => route.name);
    expect(hidden).toEqual(
      expect.arrayContaining(['GuideScreen', 'LoginScreen', 'MainScreen', 'Chatting', 'HtmlLink']),
    );
    expect(hidden).toHaveLength(27);
  });

  it("appends the evaluation module's 17 routes in its order, the video page on the defaults", () => {
    const routes = generateRouter();
    expect(routes.map((route) => route.name)).toEqual([
      'CreditscoreListScreen',
      'CreditscoreSearchScreen',
      'CreditscoreAddScreen',
      'CreditscoreDetailScreen',
      'CreditscorePlusscoreConfirmScreen',
      'CreditscorePlusscoreSubmitScreen',
      'CreditscoreAppealConfirmScreen',
      'CreditscoreAppealSubmitScreen',
      'ChooseProjectScreen',
      'ChooseCategoryScreen',
      'ChooseOrganizationScreen',
      'ChooseSupplierScreen',
      'ChooseRuleScreen',
      'FilterScreen',
      'VTXHomeScreen',
      'DataBoardScreen',
      'VideoScreen',
    ]);
    expect(routes[1].options).toEqual({ headerShown: false });
    expect(routes[16].options).toBeUndefined();
  });
});

describe('the first screen', () => {
  it.each([
    [true, false, 'GuideScreen'],
    [true, true, 'GuideScreen'],
    [false, true, 'MainScreen'],
    [false, false, 'LoginScreen'],
  ])('first install %s, token stored %s: %s', (firstInstall, tokenStored, expected) => {
    expect(firstScreen(firstInstall, tokenStored)).toBe(expected);
  });
});
