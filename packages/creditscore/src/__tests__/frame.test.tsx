/*
 * Checks the fixed parts of the module: its route names against the router table, the numeric
 * enums with the default user record, and the two button components. The route tests compare whole
 * ordered lists, so adding, renaming or moving a route fails them until the expected list is
 * edited too. The button tests render a component, find it by the testID handed in and read its
 * merged style through one shared helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TwoBottomActionBtn } from '../buttons/BottomActionButtons';
import { ConfirmButton } from '../buttons/ConfirmButton';
import { AssessStatusEnum, AppealStatusEnum, initUserInfo, VTXAssessEnum } from '../frame/creditscoreEnums';
import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import { generateRouter } from '../router/generateRouter';

/**
 * Merges a style array into one object, later entries winning, so a test sees the value that
 * finally applies. It queries `screen` when called, so it needs a render before it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the route names and the route table', () => {
  it('names 17 routes, each after itself, the organization picker before the category picker', () => {
    const names = Object.entries(CreditscoreRouterNames);
    expect(names.map(([key]) => key)).toEqual([
      'CreditscoreListScreen',
      'CreditscoreSearchScreen',
      'CreditscoreAddScreen',
      'CreditscoreDetailScreen',
      'CreditscorePlusscoreConfirmScreen',
      'CreditscorePlusscoreSubmitScreen',
      'CreditscoreAppealConfirmScreen',
      'CreditscoreAppealSubmitScreen',
      'ChooseProjectScreen',
      'ChooseOrganizationScreen',
      'ChooseCategoryScreen',
      'ChooseSupplierScreen',
      'ChooseRuleScreen',
      'FilterScreen',
      'VTXHomeScreen',
      'DataBoardScreen',
      'VideoScreen',
    ]);
    // The list above covers only the keys; this catches an entry whose value was mistyped or
    // copied from its neighbour.
    for (const [key, value] of names) expect(value).toBe(key);
  });

  it('registers each route under its header, the category picker before the organization picker', () => {
    // Folds the options into one cell: null for a hidden header, otherwise the title. The search
    // route gives null, but VideoScreen gives undefined, as its header is not switched off and it
    // has no title; toEqual tells the two apart.
    const header = (options?: { headerShown?: boolean; title?: string }) =>
      options?.headerShown === false ? null : options?.title;
    expect(generateRouter().map((route) => [route.name, header(route.options)])).toEqual([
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
      ['VideoScreen', undefined],
    ]);
  });

  it('hands out the same screens each time, so a rebuilt table remounts nothing', () => {
    const first = generateRouter();
    // Compared by identity: a component created inside generateRouter would be a new type on each
    // call, and React would unmount the open screen and lose its state.
    generateRouter().forEach((route, i) => expect(route.component).toBe(first[i].component));
  });
});

describe('the enums', () => {
  // Indexing by number gives a name, indexing by name gives a number. The same name has different
  // numbers in the two status enums: `AwatiConfirm` is 20 for an assessment but 30 for an appeal.
  it.each([
    [AssessStatusEnum[20], 'AwatiConfirm'],
    [AssessStatusEnum.AwaitSubmit, 50],
    [AppealStatusEnum[30], 'AwatiConfirm'],
    [VTXAssessEnum.unSubmit, 50],
  ])('%s reads %s', (read, expected) => expect(read).toBe(expected));

  it('starts the user record with -1 numbers, empty texts and no rights', () => {
    // toMatchObject lets further fields pass, but an array must match in length, so functionList
    // has to be really empty.
    expect(initUserInfo).toMatchObject({ sysNo: -1, supplierSysNo: -1, loginName: '', functionList: [] });
  });
});

describe('ConfirmButton', () => {
  it('reads "确认" on the default gradient, 40 high with round ends', async () => {
    await render(<ConfirmButton testIDs={{ button: 'b' }} />);
    expect(screen.getByText('确认')).toBeTruthy();
    // A radius of 20 is half the height of 40, which makes each end a half circle.
    expect(flat('b')).toMatchObject({ height: 40, paddingVertical: 0, borderRadius: 20 });
    expect(StyleSheet.flatten(screen.getByText('确认').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: '500',
    });
  });

  it('greys a disabled button and lets the caller’s styles win', async () => {
    await render(
      <ConfirmButton
        disabled
        title="提交"
        testIDs={{ button: 'b' }}
        buttonStyle={{ height: 48 }}
        disabledTitleStyle={{ color: '#123456' }}
      />,
    );
    // The caller's 48 replaces the default 40, while the grey stays because buttonStyle sets no
    // colour. looksDisabled in the picker fixtures compares with this same grey, so both change
    // together.
    expect(flat('b')).toMatchObject({ height: 48, backgroundColor: '#DCDEE1' });
    expect(StyleSheet.flatten(screen.getByText('提交').props.style).color).toBe('#123456');
  });
});

describe('TwoBottomActionBtn', () => {
  it('outlines an enabled left button and drops the outline when it is disabled', async () => {
    const pair = (disabled: boolean) => (
      <TwoBottomActionBtn
        leftBtn={{ title: '驳回', disabled, testID: 'left' }}
        rightBtn={{ title: '确认', testID: 'right' }}
      />
    );
    const view = await render(pair(false));
    expect(flat('left')).toMatchObject({ borderColor: '#9CA0A7', borderWidth: StyleSheet.hairlineWidth });
    // Rerenders the mounted pair instead of mounting a new one, so the disabled look has to
    // replace the outline already drawn.
    await view.rerender(pair(true));
    expect(flat('left')).toMatchObject({ borderWidth: 0, backgroundColor: '#DCDEE1' });
    expect(StyleSheet.flatten(screen.getByText('驳回').props.style).color).toBe('#9CA0A7');
    // Only the left button was disabled; the right one must not pick up the grey.
    expect(flat('right').backgroundColor).toBe('transparent');
  });
});
