/*
 * Checks the rules behind a list card in three steps: which actions a row offers, which colours
 * its status codes get, and where a tap on the card or its buttons leads. The first two parts call
 * the functions directly with tables of rows and codes. The last part mounts one card in a real
 * navigation stack whose target screens print their route, so a test can compare the name and the
 * params together. The user's keys go through the shared user storage, which is cleared after each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModuleClients } from '../../__fixtures__/testClients';
import { initUserInfo } from '../../frame/creditscoreEnums';
import { CreditscoreFunctionKey as Key } from '../../user/CreditscoreFunctionKey';
import { clearCreditUser, storeCreditUser } from '../../user/creditUserStorage';
import { AppealedAssessListCard } from '../AppealedAssessListCard';
import { type AssessButtonVisibility, assessButtonVisibility } from '../assessButtonVisibility';
import { AssessListCard } from '../AssessListCard';
import type { AssessListItem } from '../types';
import { useAssessStatusColors } from '../useAssessStatusColors';

const ALL_KEYS = [Key.list, Key.edit, Key.delete, Key.confirm];
const canWith = (keys: readonly string[]) => (key: string) => keys.includes(key);
/**
 * Joins the names of the true flags in the order in which the result object lists them, so the
 * expected strings below depend on that order too.
 */
const shown = (flags: AssessButtonVisibility) =>
  (Object.keys(flags) as (keyof AssessButtonVisibility)[]).filter((flag) => flags[flag]).join(' ');

describe('assessButtonVisibility', () => {
  // Each row gives a name, a list item, the user's keys and the flags expected to be true. The
  // characters of `button` stand for edit, delete, confirm, detail and history in turn, so '011'
  // offers delete and confirm, and the two missing places count as not offered.
  it.each<[string, AssessListItem, readonly string[], string]>([
    ['all offered, no keys, a draft', { status: 10, button: '11111' }, [], ''],
    [
      'all offered, every key, a draft',
      { status: 10, button: '11111' },
      ALL_KEYS,
      'editVisible deleteVisible toConfirmVisible detailVisible historyVisible',
    ],
    ['dismissed: detail without position 3, never edit', { status: 70, button: '10000' }, [Key.list], 'detailVisible'],
    ['dismissed without the list key', { status: 70, button: '' }, [Key.edit], ''],
    ['status 30 offering edit needs no key', { status: 30, button: '10000' }, [], 'editVisible'],
    ['awaiting submission needs the edit key', { status: 50, button: '10000' }, [], ''],
    ['an appeal awaiting submission needs the edit key', { appealFlag: true, appealStatus: 20, button: '1' }, [], ''],
    ['an appeal in status 70 is no dismissed record', { appealFlag: true, status: 70, button: '00000' }, ALL_KEYS, ''],
    [
      'a short button hides the missing places',
      { status: 20, button: '011' },
      ALL_KEYS,
      'deleteVisible toConfirmVisible',
    ],
    ['no button', { status: 20 }, ALL_KEYS, ''],
    ['a "true" text is no appeal', { appealFlag: 'true' as never, status: 10, button: '1' }, [], ''],
  ])('%s', (_name, row, keys, expected) => {
    expect(shown(assessButtonVisibility(row, canWith(keys)))).toBe(expected);
  });
});

describe('useAssessStatusColors', () => {
  // Called while the tests are collected, outside a component, which works only as long as it uses
  // no React hook inside.
  const { AssessStatusEnumColor, AppealStatusEnumColor } = useAssessStatusColors();
  // The same code can have different colours in the two lookups, as 60 and 70 show, so each row
  // names the assessment colour first and the appeal colour second. The 99 row covers a code
  // without an entry, which gives white in both.
  it.each([
    [10, 'rgba(26,114,255,0.1)', '#25A771'],
    [20, '#1A72FF', '#1A72FF'],
    [40, '#FC6C4C', '#FC6C4C'],
    [60, '#1A72FF', '#FC6C4C'],
    [70, '#FC6C4C', '#25A771'],
    [80, '#DCDEE1', '#FFFFFF'],
    [99, '#FFFFFF', '#FFFFFF'],
  ])('%s', (code, status, appeal) => {
    expect([AssessStatusEnumColor(code), AppealStatusEnumColor(code)]).toEqual([status, appeal]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params as JSON, so one string comparison covers both; absent
 * params print as {}.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Every screen a card may open has to be registered in the stack, or the navigation would have
 * nowhere to land.
 */
const TARGETS = [
  'CreditscoreAddScreen',
  'CreditscoreDetailScreen',
  'CreditscorePlusscoreConfirmScreen',
  'CreditscorePlusscoreSubmitScreen',
  'CreditscoreAppealConfirmScreen',
  'CreditscoreAppealSubmitScreen',
];

/**
 * Mounts one card as the first screen of a stack. The user is stored before the render so that the
 * card finds the keys on its first draw, and the card type follows the same strict appealFlag
 * check as the visibility rules.
 */
async function mountCard(row: AssessListItem, keys: readonly string[]) {
  storeCreditUser({ ...initUserInfo, functionList: [...keys] });
  const Card = row.appealFlag === true ? AppealedAssessListCard : AssessListCard;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function Host() {
    return <Card data={row} updateList={() => undefined} testID="card" />;
  }
  await render(
    <ModuleClients>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Host} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModuleClients>,
  );
  return navigation;
}

/**
 * Undefined while no target screen is mounted, which is what the cases without a navigation
 * expect.
 */
const opened = () => screen.queryByTestId('opened')?.props.children as string | undefined;

afterEach(() => clearCreditUser());

describe('card taps', () => {
  // The last column is the text of the opened screen, or undefined when the tap must stay on the
  // list. Edit comes before the other actions, and detail before history. An edit that leads
  // nowhere does not fall through: '10011' in status 30 shows detail and history as well, yet the
  // tap opens nothing. Delete alone never reacts to a tap on the card.
  it.each<[string, AssessListItem, readonly string[], string | undefined]>([
    [
      'a draft with edit opens the entry with the row',
      { id: 1, status: 10, button: '11111' },
      ALL_KEYS,
      'CreditscoreAddScreen {"id":1,"status":10,"button":"11111"}',
    ],
    [
      'awaiting submission opens the rework',
      { id: 2, status: 50, button: '10000' },
      [Key.edit],
      'CreditscorePlusscoreSubmitScreen {"id":2,"status":50,"button":"10000"}',
    ],
    [
      'an appeal awaiting submission opens its rework',
      { id: 3, appealFlag: true, appealStatus: 20, button: '1' },
      [Key.edit],
      'CreditscoreAppealSubmitScreen {"id":3,"appealFlag":true,"appealStatus":20,"button":"1"}',
    ],
    [
      'detail before history',
      { id: 4, status: 30, button: '00011' },
      [Key.list],
      'CreditscoreDetailScreen {"data":{"id":4,"status":30,"button":"00011"}}',
    ],
    [
      'history',
      { id: 5, status: 30, button: '00001' },
      [Key.list],
      'CreditscoreDetailScreen {"data":{"id":5,"status":30,"button":"00001"},"history":true}',
    ],
    [
      'only 删除 and 去确认: the confirm screen',
      { id: 6, status: 20, button: '011' },
      ALL_KEYS,
      'CreditscorePlusscoreConfirmScreen {"data":{"id":6,"status":20,"button":"011"}}',
    ],
    [
      'an appeal to confirm: the appeal confirm screen',
      { id: 7, appealFlag: true, appealStatus: 30, button: '001' },
      [Key.confirm],
      'CreditscoreAppealConfirmScreen {"data":{"id":7,"appealFlag":true,"appealStatus":30,"button":"001"}}',
    ],
    ['status 30 with edit: edit leads nowhere', { id: 8, status: 30, button: '10011' }, [Key.list], undefined],
    ['nothing visible', { id: 9, status: 10, button: '11111' }, [], undefined],
    ['only delete', { id: 10, status: 10, button: '01' }, ALL_KEYS, undefined],
  ])('%s', async (_name, row, keys, target) => {
    await mountCard(row, keys);
    await fireEvent.press(screen.getByTestId('card'));
    // Gives the navigation time to finish; without the wait, the undefined cases would pass before
    // a wrong screen could appear.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(opened()).toBe(target);
  });

  it('the buttons in order; a press on "编辑" of status 30 does nothing; "删除" asks first', async () => {
    await mountCard({ id: 11, status: 30, button: '11111' }, ALL_KEYS);
    for (const key of ['edit', 'delete', 'toConfirm', 'detail', 'history'])
      expect(screen.getByTestId(`card.${key}`)).toBeOnTheScreen();
    // The matches come back in tree order, so this checks the order of the buttons and not just
    // their presence. The anchors keep longer texts out.
    expect(screen.getAllByText(/^(编辑|删除|去确认|详情|历史数据)$/).map((node) => node.children[0])).toEqual([
      '编辑',
      '删除',
      '去确认',
      '详情',
      '历史数据',
    ]);
    await fireEvent.press(screen.getByTestId('card.edit'));
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(opened()).toBeUndefined();
    await fireEvent.press(screen.getByTestId('card.delete'));
    expect(screen.getByText('删除后该条草稿记录将无法找回，请确认是否删除。')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('a draft: blue badge texts; "--" for what is missing; the appeal badge follows the status', async () => {
    await mountCard(
      {
        id: 12,
        appealFlag: true,
        status: 10,
        statusDesc: '草稿',
        appealStatus: 40,
        appealStatusDesc: '已驳回',
        supplierName: '甲',
      },
      [],
    );
    // Both texts are blue because the row's status is 10, even for the appeal badge, while that
    // badge's background comes from appealStatus 40.
    expect(screen.getByText('草稿')).toHaveStyle({ color: '#166EFB' });
    expect(screen.getByText('已驳回')).toHaveStyle({ color: '#166EFB' });
    expect(screen.getByTestId('card.appealStatus')).toHaveStyle({ backgroundColor: '#FC6C4C', marginLeft: 4 });
    expect(screen.getAllByText('--')).toHaveLength(5);
  });
});
