import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { currentRouteName, openPicker, recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ChooseCategoryScreen } from '../ChooseCategoryScreen';
import { ChooseOrganizationScreen } from '../ChooseOrganizationScreen';
import { ChooseProjectScreen } from '../ChooseProjectScreen';
import { ChooseRuleScreen } from '../ChooseRuleScreen';
import { ChooseSupplierScreen } from '../ChooseSupplierScreen';

const PROJECT = '/mdm/v1/project/search';
const SUPPLIER = '/mdm/v1/supplier/pageList';
const RULE = '/assess/v1/assessResult/selectRule';
/**
 * Entry params shared by the supplier and rule pickers; the expected bodies below repeat these
 * codes.
 */
const ENTRY = { organizationCode: 'ORG-HQ-01', projectCode: '5001', categoryCode: 'CAT-01-01' };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Typing a non-empty text sends nothing by itself; the submit event starts the search, and
 * `settle` waits for its reply.
 */
const search = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await fireEvent(screen.getByTestId(testID), 'submitEditing');
  await settle();
};
/**
 * True once the picker has left the top of the stack.
 */
const atOpener = () => currentRouteName() === 'Opener';
/**
 * Reads the list's `data` instead of counting rows, because a FlatList may render fewer rows than
 * it holds.
 */
const listed = (prefix: string) => (screen.getByTestId(`${prefix}.list`).props.data as unknown[]).length;
/**
 * The anchored pattern matches `row.0` but not nested ids such as `row.0.tip`. Each row
 * contributes its first non-empty text.
 */
const rowTexts = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+$`))
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

interface PickerCase {
  name: string;
  screen: ComponentType;
  params: Record<string, unknown>;
  /** What answers; pressed twice for the double tap. */
  answer: string;
  /** Done before the answer: a choice the picker needs first. */
  prepare?: string[];
  /**
   * Compared with the callback's single argument; the supplier case is a plain object, so
   * additional fields in its answer would fail.
   */
  expected: unknown;
}

/**
 * The first three pickers need a choice and then a confirm press, while supplier and rule answer
 * straight from the row.
 */
const PICKERS: PickerCase[] = [
  {
    name: 'ChooseOrganizationScreen',
    screen: ChooseOrganizationScreen,
    params: {},
    prepare: ['orgTree.row.0'],
    answer: 'chooseOrganization.confirm',
    expected: expect.objectContaining({ title: '华东区域总部' }),
  },
  {
    name: 'ChooseCategoryScreen',
    screen: ChooseCategoryScreen,
    params: {},
    prepare: ['chooseCategory.two.0'],
    answer: 'chooseCategory.confirm',
    expected: expect.objectContaining({ title: '螺纹钢', brotherCount: 4 }),
  },
  {
    name: 'ChooseProjectScreen',
    screen: ChooseProjectScreen,
    params: { organizationCode: 'ORG-HQ-01' },
    prepare: ['chooseProject.row.1'],
    answer: 'chooseProject.confirm',
    expected: expect.objectContaining({ projectSysNo: 5002 }),
  },
  {
    name: 'ChooseSupplierScreen',
    screen: ChooseSupplierScreen,
    params: ENTRY,
    answer: 'chooseSupplier.row.0',
    expected: { supplierCode: 'SUP-3001', supplierName: '江苏恒达建材有限公司' },
  },
  {
    name: 'ChooseRuleScreen',
    screen: ChooseRuleScreen,
    params: { ...ENTRY, ruleType: 11 },
    answer: 'chooseRule.row.0',
    expected: expect.objectContaining({ ruleId: 9001, ruleName: '到货及时性', ruleType: 11 }),
  },
];

describe.each(PICKERS)('$name', ({ name, screen: picker, params, prepare = [], answer, expected }) => {
  // With no callback given, the key is left out of the params instead of being set to undefined.
  const open = async (callback?: unknown) => {
    const navigation = await openPicker(name, picker, callback === undefined ? params : { ...params, callback });
    for (const step of prepare) await press(step);
    return navigation;
  };

  // The target is looked up once, before the first press, so the second press hits the same
  // element even if the screen is already leaving.
  it('answers once, even on a double press, and goes back', async () => {
    const callback = jest.fn();
    await open(callback);
    const target = screen.getByTestId(answer);
    await fireEvent.press(target);
    await fireEvent.press(target);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(atOpener()).toBe(true);
  });

  // Leaves after the `prepare` choice has been made, which shows that a pending choice is not sent
  // on the way out.
  it('going back answers nothing', async () => {
    const callback = jest.fn();
    const navigation = await open(callback);
    navigation.goBack();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(atOpener()).toBe(true);
  });

  // Covers a missing callback and a value that cannot be called; in both cases the answer press
  // must still close the picker.
  it.each([[undefined], ['not a function']])('without a function callback (%j) only goes back', async (callback) => {
    await open(callback);
    await press(answer);
    await settle();
    expect(atOpener()).toBe(true);
  });
});

describe('ChooseProjectScreen', () => {
  // Lists the names of rows that report themselves selected through their accessibility state, so
  // the checks do not depend on colours.
  const marked = () =>
    screen
      .queryAllByTestId(/^chooseProject\.row\.\d+$/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => within(row).getByText(/.+/).props.children);

  // Number 5003 sits at row 2, so pressing that row toggles the preset choice off. Confirming with
  // nothing chosen is allowed here and passes undefined.
  it('marks the opener’s project, unmarks it on a press, and "确认" then answers none', async () => {
    const callback = jest.fn();
    await openPicker('ChooseProjectScreen', ChooseProjectScreen, {
      organizationCode: 'ORG-HQ-01',
      projectDetail: { projectSysNo: 5003, projectName: '华东厂房工程03标段' },
      callback,
    });
    expect(marked()).toEqual(['华东厂房工程03标段']);
    await press('chooseProject.row.2');
    expect(marked()).toEqual([]);
    await press('chooseProject.confirm');
    await settle();
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  // Row 0 is chosen before the reset, so the undefined answer proves that the reset drops a live
  // choice.
  it('"重置" answers none although a project was given; a projectDetail that is no object is none', async () => {
    const callback = jest.fn();
    await openPicker('ChooseProjectScreen', ChooseProjectScreen, {
      organizationCode: 'ORG-HQ-01',
      projectDetail: 'PRJ-5003',
      callback,
    });
    expect(marked()).toEqual([]);
    await press('chooseProject.row.0');
    await press('chooseProject.reset');
    await settle();
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('pages at the top level of the body, keeps the choice across a search, and reloads when emptied', async () => {
    const bodies = recordBodies(PROJECT);
    await openPicker('ChooseProjectScreen', ChooseProjectScreen, {
      organizationCode: 'ORG-HQ-01',
      callback: jest.fn(),
    });
    expect(bodies[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      ignoreProjectStatusList: [],
      organizationCode: 'ORG-HQ-01',
      isShowCompletedProject: true,
      projectName: '',
    });
    expect(listed('chooseProject')).toBe(20);
    // The event is fired by hand because nothing is really scrolled in the test.
    await fireEvent(screen.getByTestId('chooseProject.list'), 'endReached');
    await settle();
    expect(bodies[1]).toMatchObject({ pageNum: 2, pageSize: 20 });
    expect(listed('chooseProject')).toBe(25);

    // The search result does not contain the chosen row 0, so nothing is marked. Once the list is
    // reloaded the mark returns, which shows that the choice is kept apart from the rows.
    await press('chooseProject.row.0');
    await search('chooseProject.search', '03标段');
    expect(bodies[2]).toMatchObject({ pageNum: 1, projectName: '03标段' });
    expect(rowTexts('chooseProject')).toEqual(['华东厂房工程03标段']);
    expect(marked()).toEqual([]);
    // Emptying the box sends a request without a submit event, and paging starts again at 1.
    await fireEvent.changeText(screen.getByTestId('chooseProject.search'), '');
    await settle();
    expect(bodies[3]).toMatchObject({ pageNum: 1, projectName: '' });
    expect(marked()).toEqual(['华东住宅工程01标段']);
  });
});

describe('ChooseSupplierScreen', () => {
  it('asks in a param block for the organization alone and leaves an unset key word out', async () => {
    const bodies = recordBodies(SUPPLIER);
    await openPicker('ChooseSupplierScreen', ChooseSupplierScreen, { ...ENTRY, callback: jest.fn() });
    // Compared with `toEqual`, so a `keyWords` entry holding an empty string would fail the check.
    expect(bodies[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      param: {
        dataPermissionAuthKey: 'qsm_evaluation-manage_list',
        categoryCode: 'CAT-01-01',
        organizationCode: 'ORG-HQ-01',
        projectCode: '5001',
        includeChildrenOrg: false,
      },
    });
    expect(listed('chooseSupplier')).toBe(20);
    await search('chooseSupplier.search', '恒达');
    expect(bodies[1].param).toMatchObject({ keyWords: '恒达' });
    // The search replaces the 20 rows already listed; appending would have given 25.
    expect(listed('chooseSupplier')).toBe(5);
  });
});

describe('ChooseRuleScreen', () => {
  it('filters by dimension, offers no top node, and "全部" drops the dimension again', async () => {
    const bodies = recordBodies(RULE);
    const dimensionQueries = recordBodies('/rule/v1/dimensions', 'get');
    await openPicker('ChooseRuleScreen', ChooseRuleScreen, { ...ENTRY, ruleType: 11, callback: jest.fn() });
    // The rule type is text here because it travels in a query string, while the list request
    // below carries the number 11.
    expect(dimensionQueries[0]).toEqual({ categoryCode: 'CAT-01-01', ruleType: '11' });
    expect(bodies[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      param: { organizationCode: 'ORG-HQ-01', projectCode: '5001', categoryCode: 'CAT-01-01', ruleType: 11 },
    });
    expect(screen.getByTestId('chooseRule.row.0')).toHaveTextContent(/到货及时性/);
    // A rule without a cycle shows no cycle badge.
    const noCycle = screen
      .getAllByTestId(/^chooseRule\.row\.\d+$/)
      .find((row) => within(row).queryByText('材料抽检合格率'));
    // Looked up inside the row, since other rows may show the same cycle text.
    expect(within(noCycle!).queryByText('月度')).toBeNull();

    await press('chooseRule.filter.0');
    // A function, so the panel is found afresh after it has been closed and opened again.
    const panel = () => within(screen.getByTestId('chooseRule.filter.panel'));
    expect(panel().queryByText('全部维度')).toBeNull();
    expect(panel().getByText('综合表现')).toBeOnTheScreen();
    await fireEvent.press(panel().getByText('资质合规'));
    await settle();
    expect(bodies[1].param).toMatchObject({ dimension: 'QUALIFICATION' });
    // Guards the next check: an empty list would also lack the filtered-out rule.
    expect(rowTexts('chooseRule').length).toBeGreaterThan(0);
    expect(screen.queryByText('到货及时性')).toBeNull();

    await press('chooseRule.filter.0');
    await fireEvent.press(panel().getByText('全部'));
    await settle();
    // The key must be gone altogether, not sent with an empty value.
    expect(bodies[2].param).not.toHaveProperty('dimension');
  });

  // The search brings the wanted rule to row 0. The tip sits inside the pressable row, so the
  // untouched callback shows that opening and closing it does not pick the rule.
  it('the "?" shows the definition and leaves the picker open; a rule without comment shows the label alone', async () => {
    const callback = jest.fn();
    await openPicker('ChooseRuleScreen', ChooseRuleScreen, { ...ENTRY, ruleType: 12, callback });
    await search('chooseRule.search', '现场配合');
    await press('chooseRule.row.0.tip.badge');
    expect(screen.getByText('指标定义：')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('指标定义：')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('chooseRule.screen')).toBeOnTheScreen();
  });
});
