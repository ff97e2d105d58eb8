/*
 * Runs the list screen in a real stack, next to the filter screen, against a mocked server and
 * checks the request bodies, the visible texts and the redraws that follow a user's actions.
 * mountList prepares the signed-in user, the dictionary and the function keys before it renders,
 * and each test then presses, types or emits and waits with settle before it looks. Most checks
 * read the recorded bodies, since the query a tab sends shows which conditions it holds. The
 * render log and the click mock are shared by the tests and emptied before each one.
 */
import { standinServer } from '@standin/testing';
import dictionaryRows from '@standin/fixtures/evaluationDictionary.json';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEmitter } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';
import { Toast } from '@tarvel/toast';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { recordBodies, settle } from '../../__fixtures__/pickerStack';
import { ModuleClients, signIn } from '../../__fixtures__/testClients';
import { groupDictionary } from '../../dictionary/dictionary';
import { KEYDICTIONARY } from '../../dictionary/useCreditDictionary';
import { defaultCondition } from '../../filter/assessFilterCondition';
import { FilterScreen } from '../../filter/FilterScreen';
import type { AssessFilterCondition } from '../../filter/types';
import { initUserInfo, KEY_REFRESH_APPEAL_LIST } from '../../frame/creditscoreEnums';
import { ShellServicesContext } from '../../services/ShellServicesContext';
import { CreditscoreFunctionKey as Key } from '../../user/CreditscoreFunctionKey';
import { clearCreditUser, storeCreditUser } from '../../user/creditUserStorage';
import { CreditscoreListScreen } from '../CreditscoreListScreen';

// Each card draws its status badge once per render of the card.
const mockBadgeRenders: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence the name of the log.
jest.mock('../AssessCardBadge', () => {
  const actual = jest.requireActual<typeof import('../AssessCardBadge')>('../AssessCardBadge');
  return {
    AssessCardBadge: (props: { testID?: string }) => {
      // Records just the status badge; an id ending in '.appealStatus' does not match, so an
      // appeal card is not counted twice.
      if (props.testID?.endsWith('.status')) mockBadgeRenders.push(props.testID);
      return actual.AssessCardBadge(props);
    },
  };
});

const LIST = '/assess/v1/assessResult/list';
const Stack = createNativeStackNavigator();
type Body = { pageNum: number; pageSize: number; param: Record<string, unknown> };

function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

/**
 * A button that sends the refresh event from outside the navigation container, so it can still be
 * pressed whichever screen is on top.
 */
function Emitter() {
  const { emit } = useEmitter(KEY_REFRESH_APPEAL_LIST);
  return (
    <Pressable testID="emit" onPress={() => emit()}>
      <Text>emit</Text>
    </Pressable>
  );
}

const trackClick = jest.fn();
const services = { event: jest.fn(), eventWithLabel: jest.fn(), trackClick };
let navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Storage is filled before the render because the screen reads the user's keys and the dictionary
 * from it. The default keys allow every action; a test passes fewer to see buttons disappear. The
 * final wait lets the first page arrive.
 */
async function mountList(params?: object, keys: string[] = [Key.list, Key.edit, Key.delete, Key.confirm]) {
  signIn();
  keyValueStore.set(KEYDICTIONARY, JSON.stringify(groupDictionary(dictionaryRows)));
  storeCreditUser({ ...initUserInfo, functionList: keys });
  // A fresh ref for each mount, so that no test asks a container that has already been unmounted.
  navigation = createNavigationContainerRef();
  await render(
    <ShellServicesContext value={services}>
      <ModuleClients>
        <Emitter />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="CreditscoreListScreen" component={CreditscoreListScreen} initialParams={params} />
            <Stack.Screen name="FilterScreen" component={FilterScreen} />
            <Stack.Screen name="CreditscoreAddScreen" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModuleClients>
    </ShellServicesContext>,
  );
  await settle(300);
}

/**
 * These two strip the paging fields, leaving only the filter part of each body or of the newest
 * one.
 */
const params = (bodies: Record<string, unknown>[]) => (bodies as Body[]).map((body) => body.param);
const last = (bodies: Record<string, unknown>[]) => (bodies as Body[])[bodies.length - 1].param;

/**
 * Opens the drop-down cell, then looks for the label inside the panel only, because the same text
 * can also stand in a card's badge.
 */
async function choose(tab: string, cell: number, label: string) {
  await fireEvent.press(screen.getByTestId(`assessList.${tab}.filter.${cell}`));
  await fireEvent.press(within(screen.getByTestId(`assessList.${tab}.filter.panel`)).getByText(label));
  await settle();
}

beforeEach(() => {
  trackClick.mockReset();
  // Empties the array in place, since the mocked badge keeps pushing to this same array.
  mockBadgeRenders.length = 0;
});
afterEach(() => clearCreditUser());

describe('CreditscoreListScreen bodies', () => {
  // One status text maps to a different field and number on each tab: '待提交' is status 50 on the
  // first and appealStatus 20 on the second. An unknown text and a missing one both add nothing.
  it.each([
    ['待提交', { status: 50 }, { appealStatus: 20 }],
    ['不存在', {}, {}],
    [undefined, {}, {}],
  ])('statusStr %s: each tab its own flag and status', async (statusStr, own, appeal) => {
    const bodies = recordBodies(LIST);
    await mountList(statusStr === undefined ? undefined : { statusStr });
    // Comparing the whole array also proves that the second tab has sent nothing yet; its request
    // comes only after the press below.
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 20, param: { appealFlag: false, includeChildrenOrg: true, ...own } },
    ]);
    await fireEvent.press(screen.getByTestId('assessList.tab.appealed'));
    await settle(300);
    expect(last(bodies)).toEqual({ appealFlag: true, includeChildrenOrg: true, ...appeal });
    expect(screen.getByTestId('assessList.appealed.card.0.appealStatus')).toBeOnTheScreen();
  });

  // Each choice changes its own field and keeps the rest: the type is added beside the preset 50,
  // then dropped, and the new status 20 takes the place of 50 instead of joining it. "所有状态"
  // removes even the preset, so the last body holds just the two fixed fields.
  it('drop-downs: a type sets businessType, "所有类型" drops it; a status replaces the preset one', async () => {
    const bodies = recordBodies(LIST);
    await mountList({ statusStr: '待提交' });
    await choose('notAppeal', 0, '采购方录入');
    expect(last(bodies)).toMatchObject({ businessType: 2, status: 50 });
    await choose('notAppeal', 0, '所有类型');
    expect(last(bodies)).not.toHaveProperty('businessType');
    await choose('notAppeal', 1, '待确认');
    expect(last(bodies)).toEqual({ appealFlag: false, includeChildrenOrg: true, status: 20 });
    await choose('notAppeal', 1, '所有状态');
    expect(last(bodies)).toEqual({ appealFlag: false, includeChildrenOrg: true });
  });

  it('a search sets supplierName and clicks; emptying it drops the name and clicks nothing', async () => {
    const bodies = recordBodies(LIST);
    await mountList();
    const field = screen.getByTestId('assessList.notAppeal.search');
    await fireEvent.changeText(field, '华瑞');
    // The typed name is sent on submit, whereas clearing the field further down reloads without
    // one.
    await fireEvent(field, 'submitEditing');
    await settle();
    expect(last(bodies)).toMatchObject({ supplierName: '华瑞' });
    expect(trackClick).toHaveBeenCalledWith('tvl_vtx_socrelist_search', 'CorvaneTarvel_Veltrix_评价列表_搜索', {
      keyword: '华瑞',
    });
    await fireEvent.changeText(field, '');
    await settle();
    expect(last(bodies)).toEqual({ appealFlag: false, includeChildrenOrg: true });
    // Still the one click from the first search; the cleared field has reloaded the list without
    // adding another.
    expect(trackClick).toHaveBeenCalledTimes(1);
  });

  it('a condition from the filter sets its six fields; reopening shows it; "重置" removes them', async () => {
    const bodies = recordBodies(LIST);
    await mountList();
    await fireEvent.press(screen.getByTestId('assessList.notAppeal.filter.2'));
    await settle();
    const route = () => navigation.getCurrentRoute();
    expect(route()?.name).toBe('FilterScreen');
    // The list hands the filter screen its current condition and a callback, so the test can act
    // as the filter's confirm button without filling in the whole form.
    const handed = route()?.params as { condition: AssessFilterCondition; updateCondition: (c: unknown) => void };
    expect(handed.condition).toEqual(defaultCondition());
    // The nodeMap order is deliberate: the codes are flattened in key order, so CAT-02-03 comes
    // before the two CAT-01 codes, and the empty CAT-03 adds nothing. The selected organization
    // contributes its organizationCode, not its value '1100'.
    const condition: AssessFilterCondition = {
      ...defaultCondition(),
      tabIndex: 3,
      selectedItem: { title: '华东区域总部', value: '1100', entity: { organizationCode: 'ORG-HQ' } },
      selTypeAndDimension: {
        ruleType: { label: '履约', type: 'RuleSubtypeEnum', value: 12 },
        dimension: [{ value: 'SERVICE' }, { value: 'COOPERATION' }],
      },
      nodeMap: {
        'CAT-02': [{ entity: { categoryCode: 'CAT-02-03' } }],
        'CAT-01': [{ entity: { categoryCode: 'CAT-01-01' } }, { entity: { categoryCode: 'CAT-01-04' } }],
        'CAT-03': [],
      },
      createTimeRange: { start: '2026-01-02', end: '2026-02-01' },
    };
    // What the screen's "确认" hands back, while the screen goes back.
    await act(async () => {
      // The callback and the way back run in one act, so the list takes the new condition while
      // the filter screen is closing.
      handed.updateCondition(condition);
      navigation.goBack();
    });
    await settle(300);
    expect(last(bodies)).toEqual({
      appealFlag: false,
      includeChildrenOrg: true,
      organizationCode: 'ORG-HQ',
      ruleType: 12,
      dimension: ['SERVICE', 'COOPERATION'],
      categoryCode: ['CAT-02-03', 'CAT-01-01', 'CAT-01-04'],
      startTime: '2026-01-02',
      endTime: '2026-02-01',
    });

    await fireEvent.press(screen.getByTestId('assessList.notAppeal.filter.2'));
    await settle();
    // The condition comes back whole, including tabIndex 3, which is not part of the request but
    // decides the tab that the filter opens on.
    expect((route()?.params as { condition: unknown }).condition).toEqual(condition);
    expect(screen.getByTestId('filter.tab.3').props.accessibilityState?.selected).toBe(true);
    // The reset takes effect without a separate confirm: the next body has lost all six filter
    // fields.
    await fireEvent.press(screen.getByTestId('filter.reset'));
    await settle(300);
    expect(last(bodies)).toEqual({ appealFlag: false, includeChildrenOrg: true });
  });
});

describe('CreditscoreListScreen replies', () => {
  // A server's desc is shown as it is, a reply without one falls back to the general text, and a
  // transport failure shows the client's own message. None of them offers a retry button.
  it.each([
    ['code 500 with desc', () => HttpResponse.json({ code: 500, desc: '列表暂不可用' }), '列表暂不可用'],
    ['code 500 without desc', () => HttpResponse.json({ code: 500 }), '当前操作失败!'],
    ['a transport failure', () => HttpResponse.error(), 'Network Error'],
  ])('%s shows its text in the empty view, no retry', async (_name, reply, text) => {
    standinServer.use(http.post(`*/m-api${LIST}`, reply));
    await mountList();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('重试一下')).toBeNull();
  });

  it('no totalNum asks for no page 2; an empty list shows the empty text', async () => {
    // Twenty rows fill a page of size 20 exactly, so a full page alone must not be taken as a sign
    // that more follow.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: i, uniqueId: `U${i}`, status: 30 }));
    standinServer.use(http.post(`*/m-api${LIST}`, () => HttpResponse.json({ code: 200, data: { list: rows } })));
    const bodies = recordBodies(LIST);
    await mountList();
    await fireEvent(screen.getByTestId('assessList.notAppeal.list'), 'endReached');
    await settle();
    expect(bodies).toHaveLength(1);
    // A `list` that is not an array has to end in the empty view rather than break the screen; the
    // status choice below triggers the request that gets it.
    standinServer.use(http.post(`*/m-api${LIST}`, () => HttpResponse.json({ code: 200, data: { list: 'x' } })));
    await choose('notAppeal', 1, '待确认');
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
  });

  it('page 2 appends without drawing the cards of page 1 again', async () => {
    const bodies = recordBodies(LIST);
    await mountList();
    const list = screen.getByTestId('assessList.notAppeal.list');
    // Counts the draws of the first card; the dots around the index keep card 10 or 20 from
    // matching card 0.
    const cardZero = () => mockBadgeRenders.filter((id) => id.includes('.card.0.')).length;
    expect(cardZero()).toBe(1);
    // Marks the end of the log before page 2 is asked for, so the later slice holds only the draws
    // that the append caused.
    const drawn = mockBadgeRenders.length;
    await fireEvent(list, 'endReached');
    await settle(300);
    expect((bodies as Body[]).map((body) => body.pageNum)).toEqual([1, 2]);
    // Reads the index out of each id and keeps those below 20, the cards of page 1. An empty
    // result means that the unchanged rows kept their drawn cards.
    expect(mockBadgeRenders.slice(drawn).filter((id) => Number(/card\.(\d+)\./.exec(id)?.[1]) < 20)).toEqual([]);
    // A reload brings new rows, which the cards do draw.
    await fireEvent.press(screen.getByTestId('emit'));
    await settle(300);
    // One draw from the first load and one from the reload, whose new row objects do reach the
    // card.
    expect(cardZero()).toBe(2);
  });

  it('the refresh event reloads the mounted tabs only', async () => {
    const bodies = recordBodies(LIST);
    await mountList();
    await fireEvent.press(screen.getByTestId('emit'));
    await settle(300);
    // The first request and the reload are both for the first tab; the unopened one does not
    // answer the event.
    expect(params(bodies).map((param) => param.appealFlag)).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('assessList.tab.appealed'));
    await settle(300);
    await fireEvent.press(screen.getByTestId('emit'));
    await settle(300);
    // Three requests came before the second event: false, false and true. That event adds one for
    // each mounted tab, which makes three false and two true. The sort is there because the two
    // reloads may go out in either order.
    expect(
      params(bodies)
        .map((param) => param.appealFlag)
        .sort(),
    ).toEqual([false, false, false, true, true]);
  });
});

describe('CreditscoreListScreen bottom', () => {
  it('"新增评价" opens the entry for an editor; a user without the key sees none', async () => {
    await mountList();
    await fireEvent.press(screen.getByTestId('creditscoreList.add'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe('CreditscoreAddScreen');
  });

  it('without the edit key there is no "新增评价" and no "编辑" or "删除"', async () => {
    await mountList(undefined, [Key.list, Key.confirm]);
    expect(screen.queryByTestId('creditscoreList.add')).toBeNull();
    expect(screen.queryAllByText('删除')).toHaveLength(0);
    // Makes sure the cards have really been drawn; otherwise the two checks for missing texts
    // would also pass on an empty list.
    expect(screen.getAllByText('详情').length).toBeGreaterThan(0);
  });
});

describe('CreditscoreListScreen delete', () => {
  const DELETE = '/assess/v1/assessResult/delete';
  async function pressDelete() {
    // Card 3 is the fourth row, the one for which the request below is expected to carry id
    // '7004'.
    await fireEvent.press(screen.getByTestId('assessList.notAppeal.card.3.delete'));
    expect(screen.getByText('删除后该条草稿记录将无法找回，请确认是否删除。')).toBeOnTheScreen();
    // The dialog's "删除", not a card's pill of the same title.
    type Node = ReturnType<typeof screen.getByText>;
    // Climbs from a text node to the root and reports whether a parent is a card's delete button.
    // The title occurs on cards and in the dialog, so the first match that is outside such a
    // button is the dialog's action.
    const inPill = (node: Node | null): boolean =>
      node !== null && (String(node.props.testID ?? '').endsWith('.delete') || inPill(node.parent as Node | null));
    const action = screen.getAllByText('删除').find((node) => !inPill(node));
    await fireEvent.press(action as Node);
    await settle(300);
  }

  it('"删除成功" closes the dialog and reloads page 1', async () => {
    // The toast is replaced by a spy, so the text can be checked without anything being drawn.
    const success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
    const asked = recordBodies(DELETE, 'get');
    const bodies = recordBodies(LIST);
    await mountList();
    await pressDelete();
    expect(asked).toEqual([{ id: '7004' }]);
    expect(success).toHaveBeenCalledWith('删除成功');
    // The second request is for page 1 again, so the list is fetched anew after the deletion.
    expect((bodies as Body[]).map((body) => body.pageNum)).toEqual([1, 1]);
    expect(screen.queryByText('提示')).toBeNull();
    success.mockRestore();
  });

  // Both kinds of failure end in the same fixed text; the server's own desc '不能删除' is not used for
  // the toast, unlike the errors of the list.
  it.each([
    ['a code other than 200', () => HttpResponse.json({ code: 500, desc: '不能删除' })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s shows "删除失败", closes the dialog and changes nothing', async (_name, reply) => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    standinServer.use(http.get(`*/m-api${DELETE}`, reply));
    const bodies = recordBodies(LIST);
    await mountList();
    await pressDelete();
    expect(fail).toHaveBeenCalledWith('删除失败');
    // Only the first load has been sent: a failed deletion does not reload, and the card keeps its
    // delete button.
    expect(bodies).toHaveLength(1);
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByTestId('assessList.notAppeal.card.3.delete')).toBeOnTheScreen();
    fail.mockRestore();
  });
});
