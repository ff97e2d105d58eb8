/*
 * Tests the filter screen as a whole and, beneath it, the reading of a passed condition, the
 * category choice and the day range. The screen is opened on top of a route named `Opener`, so
 * going back can be seen by the route name. Network replies come from `standinServer`, and
 * `settle` is awaited where a step starts a request or a navigation. `CategoryMultiSelect` is
 * mounted alone with a host that holds its state, because its props expect the caller to do so.
 */
import { standinServer } from '@standin/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@tarvel/toast';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { currentRouteName, openPicker, recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { defaultCondition, readCondition } from '../assessFilterCondition';
import { CategoryMultiSelect } from '../CategoryMultiSelect';
import { withPickedDay } from '../dateRange';
import { FilterScreen } from '../FilterScreen';
import type { AssessFilterCondition, CategoryNodeMap } from '../types';

const DIMENSIONS = '/rule/v1/dimensions';
const chip = (testID: string) => screen.getByTestId(testID);
const isMarked = (testID: string) => chip(testID).props.accessibilityState?.selected === true;

/** The dimension reply of a rule type: 11 and 12 answer different leaves, in reply order. */
function dimensionsByRuleType() {
  standinServer.use(
    http.get(`*/m-api${DIMENSIONS}`, ({ request }) => {
      // Absent from the URL when no type is chosen; `get` then gives null and the reply falls
      // through to the NONE leaf.
      const ruleType = new URL(request.url).searchParams.get('ruleType');
      const leaves =
        ruleType === '12'
          ? [
              { pId: 'ALL', title: '服务质量', value: 'SERVICE', leaf: true },
              { pId: 'ALL', title: '现场配合', value: 'COOPERATION', leaf: true },
            ]
          : ruleType === '11'
            ? [{ pId: 'ALL', title: '交付能力', value: 'DELIVERY', leaf: true }]
            : [{ pId: 'ALL', title: '无类型维度', value: 'NONE', leaf: true }];
      // The root entry has `leaf: false`, so a chip for ALL would show that the leaf filter had
      // failed.
      return HttpResponse.json({
        code: 200,
        data: { data: [{ pId: '0', title: '全部维度', value: 'ALL', leaf: false }, ...leaves] },
      });
    }),
  );
}

function openFilter(params: Record<string, unknown>) {
  return openPicker('FilterScreen', FilterScreen, params);
}

describe('FilterScreen', () => {
  it('"重置" on the third page shows the first page, hands the default at once and stays open', async () => {
    const updateCondition = jest.fn();
    await openFilter({ condition: { ...defaultCondition(), tabIndex: 2 }, updateCondition });
    expect(screen.getByTestId('filter.page.2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('filter.category.strip.1'));
    await fireEvent.press(screen.getByTestId('filter.category.1.chip.0'));
    await fireEvent.press(screen.getByTestId('filter.reset'));
    await settle();
    expect(updateCondition).toHaveBeenCalledTimes(1);
    // Neither the pressed strip index nor the chosen chip may be left in what is handed over.
    expect(updateCondition).toHaveBeenCalledWith(defaultCondition());
    expect(currentRouteName()).toBe('FilterScreen');
    expect(screen.getByTestId('filter.tab.0').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('orgTree')).toBeVisible();
    // The category page is kept, hidden, with nothing chosen now.
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements unless told otherwise, so the option is needed to reach a page
    // with `display: none`.
    expect(screen.getByTestId('filter.page.2', hidden)).not.toBeVisible();
    expect(screen.getByTestId('filter.category.1.chip.0', hidden).props.accessibilityState?.selected).toBe(false);
  });

  it('leaving by back hands nothing back', async () => {
    const updateCondition = jest.fn();
    const navigation = await openFilter({ updateCondition });
    await fireEvent.press(screen.getByTestId('filter.tab.3'));
    await fireEvent.press(screen.getByTestId('filter.tab.1'));
    await settle();
    await fireEvent.press(screen.getByTestId('filter.ruleType.12'));
    // The changed tab and rule type live in the screen's own state, which going back throws away.
    await act(async () => navigation.goBack());
    await settle();
    expect(currentRouteName()).toBe('Opener');
    expect(updateCondition).not.toHaveBeenCalled();
  });

  it('"确认" hands the whole condition once, even on a double tap, and goes back once', async () => {
    const updateCondition = jest.fn();
    await openFilter({ updateCondition });
    await fireEvent.press(screen.getByTestId('filter.tab.3'));
    const confirm = screen.getByTestId('filter.confirm');
    await fireEvent.press(confirm);
    // The same element is pressed again before `settle`, so the going back has not been waited
    // for.
    await fireEvent.press(confirm);
    await settle();
    expect(updateCondition).toHaveBeenCalledTimes(1);
    // The tab index is part of the condition, so the page left open is handed over too.
    expect(updateCondition).toHaveBeenCalledWith({ ...defaultCondition(), tabIndex: 3 });
    expect(currentRouteName()).toBe('Opener');
  });

  it.each([
    ['no updateCondition', {}],
    ['a text for updateCondition', { updateCondition: 'x', condition: 'not an object' }],
  ])('with %s, "重置" resets the screen and "确认" just goes back', async (_name, params) => {
    // Starting on tab 1 makes the reset visible as a return to tab 0, even with no function to
    // call.
    await openFilter({ ...params, condition: { ...defaultCondition(), tabIndex: 1 } });
    await fireEvent.press(screen.getByTestId('filter.reset'));
    expect(screen.getByTestId('filter.tab.0').props.accessibilityState?.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('filter.confirm'));
    await settle();
    expect(currentRouteName()).toBe('Opener');
  });

  it('履约, two dimensions, then 信用: the dimensions are cleared and those of 信用 listed; 信用 again clears it', async () => {
    dimensionsByRuleType();
    const asked = recordBodies(DIMENSIONS, 'get');
    const updateCondition = jest.fn();
    await openFilter({ updateCondition, condition: { ...defaultCondition(), tabIndex: 1 } });
    // Reverse order, leaves only.
    expect(screen.getByTestId('filter.dimension.NONE')).toBeOnTheScreen();
    await fireEvent.press(chip('filter.ruleType.12'));
    await settle();
    const titles = screen.getAllByTestId(/^filter\.dimension\./).map((node) => node.props.testID);
    // The reply lists SERVICE before COOPERATION; the chips come in reverse and without ALL.
    expect(titles).toEqual(['filter.dimension.COOPERATION', 'filter.dimension.SERVICE']);
    // SERVICE goes on, off and on again around COOPERATION, which must stay marked: a press alters
    // its own entry alone.
    await fireEvent.press(chip('filter.dimension.SERVICE'));
    await fireEvent.press(chip('filter.dimension.COOPERATION'));
    await fireEvent.press(chip('filter.dimension.SERVICE'));
    await fireEvent.press(chip('filter.dimension.SERVICE'));
    expect(isMarked('filter.dimension.COOPERATION')).toBe(true);
    await fireEvent.press(chip('filter.ruleType.11'));
    await settle();
    expect(isMarked('filter.ruleType.11')).toBe(true);
    expect(screen.queryByTestId('filter.dimension.SERVICE')).toBeNull();
    expect(isMarked('filter.dimension.DELIVERY')).toBe(false);

    await fireEvent.press(chip('filter.ruleType.11'));
    await settle();
    expect(isMarked('filter.ruleType.11')).toBe(false);
    expect(screen.getByTestId('filter.dimension.NONE')).toBeOnTheScreen();
    // One request on opening without a type, then one for each press: 12, 11, and no type again as
    // 11 is cleared.
    expect(asked.map((query) => query.ruleType)).toEqual([undefined, '12', '11', undefined]);

    await fireEvent.press(chip('filter.ruleType.12'));
    await settle();
    await fireEvent.press(chip('filter.dimension.SERVICE'));
    await fireEvent.press(chip('filter.dimension.COOPERATION'));
    await fireEvent.press(screen.getByTestId('filter.confirm'));
    const handed = updateCondition.mock.calls[0][0] as AssessFilterCondition;
    // The whole dictionary entry is handed over, with 12 as a number, though the request carried
    // it as text.
    expect(handed.selTypeAndDimension.ruleType).toEqual({ label: '履约', type: 'RuleSubtypeEnum', value: 12 });
    // In the order of pressing, the reverse of how the chips are shown.
    expect(handed.selTypeAndDimension.dimension?.map((node) => node.value)).toEqual(['SERVICE', 'COOPERATION']);
  });

  it('after "重置" the kept page shows the dimensions of the rule type shown before, none marked', async () => {
    dimensionsByRuleType();
    await openFilter({ condition: { ...defaultCondition(), tabIndex: 1 } });
    await fireEvent.press(chip('filter.ruleType.12'));
    await settle();
    await fireEvent.press(chip('filter.dimension.SERVICE'));
    // Resets the condition without a press on a type chip, so `changeOption` is not called and the
    // listed dimensions stay those of type 12.
    await fireEvent.press(screen.getByTestId('filter.reset'));
    await fireEvent.press(screen.getByTestId('filter.tab.1'));
    await settle();
    expect(isMarked('filter.ruleType.12')).toBe(false);
    expect(isMarked('filter.dimension.SERVICE')).toBe(false);
    expect(screen.getByTestId('filter.dimension.COOPERATION')).toBeOnTheScreen();
  });

  it('opens on the condition it is given, organization chosen and categories marked', async () => {
    // The map's key is the level-1 code, and the entry is the third child of the second category,
    // hence chip 2 of section 1.
    const condition = {
      ...defaultCondition(),
      tabIndex: 2,
      nodeMap: { 'CAT-02': [{ value: 'C2-3', title: '水泥', entity: { categoryCode: 'CAT-02-03' } }] },
    };
    await openFilter({ condition });
    expect(isMarked('filter.category.1.chip.2')).toBe(true);
    expect(isMarked('filter.category.1.chip.0')).toBe(false);
    // Page 0 has not been shown, so the pager has not built it.
    expect(screen.queryByTestId('filter.page.0')).toBeNull();
  });
});

describe('readCondition', () => {
  // The last case is an object whose fields are unusable, such as tab 9 of four pages or a
  // negative index; it must give the defaults and not throw.
  it.each([
    ['undefined', undefined],
    ['a text', 'x'],
    ['a list', [1]],
    ['wrong fields', { tabIndex: 9, path: [], nodeMap: 3, headerIndex: -1, createTimeRange: 'x' }],
  ])('%s counts as the default', (_name, value) => expect(readCondition(value)).toEqual(defaultCondition()));
});

/**
 * Plays the caller's part: the maps that `CategoryMultiSelect` hands out come back to it as props.
 */
function CategoryHost({ initial = {} }: { initial?: CategoryNodeMap }) {
  const [index, setIndex] = useState(0);
  const [map, setMap] = useState<CategoryNodeMap>(initial);
  return (
    <>
      <CategoryMultiSelect indexValue={[index, setIndex]} nodeValue={[map, setMap]} />
      <ChosenText map={map} />
    </>
  );
}

/**
 * Writes the map as text, so A with A2 then A1 reads `A:A2,A1`. An empty list leaves `B:`, while a
 * category without an entry does not appear.
 */
function ChosenText({ map }: { map: CategoryNodeMap }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const shown = Object.entries(map).map(
    ([code, list]) => `${code}:${list.map((n) => n.entity?.categoryCode).join(',')}`,
  );
  return <Text testID="chosen">{shown.join(' ')}</Text>;
}

const chosen = () => screen.getByTestId('chosen').props.children as string;

describe('CategoryMultiSelect', () => {
  // A flat reply in which `pId` ties children to parents: A has two, B has none, and "0" marks
  // level 1.
  const tree = [
    { pId: '0', value: 'A', title: '钢材', entity: { categoryCode: 'A' } },
    { pId: '0', value: 'B', title: '空类', entity: { categoryCode: 'B' } },
    { pId: 'A', value: 'A1', title: '螺纹钢', entity: { categoryCode: 'A1' } },
    { pId: 'A', value: 'A2', title: '线材', entity: { categoryCode: 'A2' } },
  ];

  async function mount(reply: Record<string, unknown> = { code: 200, data: tree }) {
    signIn();
    standinServer.use(http.post('*/m-api/mdm/v1/category/tree', () => HttpResponse.json(reply)));
    await render(
      <ModuleClients>
        <CategoryHost />
      </ModuleClients>,
    );
    await settle();
  }

  it('all chosen reads "全不选" and empties the group; a childless group goes "全选" to "全不选"', async () => {
    await mount();
    expect(screen.getAllByText('钢材')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('filter.category.0.chip.1'));
    await fireEvent.press(screen.getByTestId('filter.category.0.chip.0'));
    // The second child was pressed first, so the list holds A2 before A1, and both together count
    // as all chosen.
    expect(chosen()).toBe('A:A2,A1');
    // This is A's box; B has no entry yet and still reads "全选".
    expect(screen.getAllByText('全不选')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('filter.category.0.all'));
    // Clearing leaves the key with an empty list instead of removing it.
    expect(chosen()).toBe('A:');
    await fireEvent.press(screen.getByTestId('filter.category.0.all'));
    // Choosing all writes the children in tree order, whatever the order of earlier presses.
    expect(chosen()).toBe('A:A1,A2');
    await fireEvent.press(screen.getByTestId('filter.category.0.chip.0'));
    expect(chosen()).toBe('A:A2');

    // The childless group: no list yet, so "全选"; pressing stores an empty list, now all chosen.
    await fireEvent.press(screen.getByTestId('filter.category.1.all'));
    expect(chosen()).toBe('A:A2 B:');
    // This one is B's box, since A has lost A1 and reads "全选" again.
    expect(screen.getAllByText('全不选')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('filter.category.strip.1'));
    expect(screen.getByTestId('filter.category.strip.1').props.accessibilityState?.selected).toBe(true);
  });

  it.each([
    ['a code other than 200', { code: 500, message: '品类加载失败' }, '品类加载失败'],
    ['no data', { code: 200 }, '抱歉，暂未找到相关数据!'],
  ])('%s shows the error with a retry and no strip', async (_name, reply, text) => {
    // Both replies arrive with HTTP 200, so the error comes from the body. The refused one shows
    // its own message; the one without data shows a fixed text.
    await mount(reply);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('重试一下')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter.category.strip')).toBeNull();
  });
});

describe('DateRangePicker', () => {
  // The columns are the range before, the end picked, the day and the range expected; undefined
  // stands for a refusal, which here means a start after the end.
  it.each([
    ['a start with no end', {}, 'start', '2026-05-01', { start: '2026-05-01' }],
    ['any start with only an end', { end: '2026-01-01' }, 'start', '2026-05-01', undefined],
    [
      'a start before the end',
      { end: '2026-05-02' },
      'start',
      '2026-05-01',
      { start: '2026-05-01', end: '2026-05-02' },
    ],
    ['the same day for both', { start: '2026-05-01' }, 'end', '2026-05-01', { start: '2026-05-01', end: '2026-05-01' }],
    ['an end before the start', { start: '2026-05-02', end: '2026-06-01' }, 'end', '2026-05-01', undefined],
    ['across a month', { start: '2026-04-30' }, 'end', '2026-05-01', { start: '2026-04-30', end: '2026-05-01' }],
  ] as const)('%s', (_name, range, end, day, expected) => {
    expect(withPickedDay(range, end, day)).toEqual(expected);
  });

  it('shows the placeholder, the picked day, and warns on a start after the end', async () => {
    const warn = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
    const updateCondition = jest.fn();
    // An end in 2020 is before today on whichever day the test runs.
    await openFilter({
      updateCondition,
      condition: { ...defaultCondition(), tabIndex: 3, createTimeRange: { end: '2020-01-01' } },
    });
    expect(screen.getByText('年/月/日')).toBeOnTheScreen();
    expect(screen.getByText('2020年1月1日')).toBeOnTheScreen();
    // The wheels open on today for the unset start, which is after the end.
    await fireEvent.press(screen.getByTestId('filter.createTime.start'));
    await fireEvent.press(screen.getByTestId('filter.createTime.confirm'));
    expect(warn).toHaveBeenCalledWith('起始日期不合法');
    // The refused day is not stored, so the start still has its placeholder, yet the wheels have
    // closed.
    expect(screen.getByText('年/月/日')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter.createTime.confirm')).toBeNull();
    warn.mockRestore();
  });
});
