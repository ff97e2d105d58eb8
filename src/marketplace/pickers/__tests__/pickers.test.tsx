import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { standinServer } from '@standin/testing';
import { useEmitter } from '@tarvel/element';
import { keyValueStore } from '@tarvel/storage';

import { renderRoutes, signIn } from '../../../navigation/__fixtures__/renderRoutes';
import type { AppStackNavigation } from '../../../navigation/types';
import { appConstants } from '../../../session/appConstants';
import { ORG_TREE, PROJECT_SEARCH, VISIBLE_ORG_LEVEL } from '../pickerRequests';
import { SelectOrganizationScreen } from '../SelectOrganizationScreen';
import { SelectRecvPrjScreen } from '../SelectRecvPrjScreen';
import { SelectVisibleOrgScreen } from '../SelectVisibleOrgScreen';
import type { VisibleOrgEntry } from '../types';

/**
 * Expected as DataPermissionAuthKey from the organization picker, and from the project picker when
 * isCreateOrder is true; otherwise the project picker sends SUPPLY_KEY.
 */
const ORDER_KEY = 'WasteMall_WasteOrder_Creat_Order_V2';
const SUPPLY_KEY = 'WasteMall_WasteProduct_SupplyProduct_Edit_V2';
/**
 * Shared by the tests and kept in order of arrival, so a single toEqual checks the events, their
 * number and their order.
 */
const heard: { key: string; payload: unknown }[] = [];

/** The opening form: opens a picker with its parameters and records what it hears. */
function opener(route: string, params?: object) {
  // Builds a component that closes over route and params, since a route's component gets no such
  // props from the test.
  return function Opener() {
    const navigation = useNavigation<AppStackNavigation>();
    // Listening to all three keys makes an event sent under the wrong key show up in heard as
    // well.
    for (const key of [
      appConstants.KEY_ORG_CHANGE,
      appConstants.KEY_PROJECT_CHANGE,
      appConstants.KEYS_SELECTED_VISIBLE_ORG,
    ]) {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list of keys
      useEmitter<[unknown]>(key, (payload) => heard.push({ key, payload }));
    }
    return (
      <Pressable onPress={() => navigation.navigate(route, params)} testID="opener.open">
        <Text>open</Text>
      </Pressable>
    );
  };
}

async function open(route: string, screens: Record<string, React.ComponentType>, params?: object) {
  // Returns the render result for its sent list, the requests in order. The picker's first reply
  // may still be pending, so callers wait with a findBy query.
  const rendered = await renderRoutes({ Opener: opener(route, params), ...screens }, 'Opener');
  await fireEvent.press(screen.getByTestId('opener.open'));
  return rendered;
}

function signInWithHome(loginName: string, home: string) {
  signIn(loginName);
  // The stored homeOrganizationCode is what the visible-range picker puts in the URL of its first
  // request.
  keyValueStore.set(
    appConstants.KEYS_USER_INFO,
    JSON.stringify({ loginName, functionList: [], homeOrganizationCode: home }),
  );
}

beforeEach(() => {
  // Emptied in place, because the openers' listeners push into this same array.
  heard.length = 0;
  signInWithHome('buyer.wang', 'ORG-HQ');
});

describe('organization picker', () => {
  const screens = { SelectOrganizationScreen };

  it('asks for the top level without "0001" and a node’s children by SysNo and the key alone', async () => {
    const { sent } = await open('SelectOrganizationScreen', screens);
    await screen.findByTestId('orgPicker.row.1100');
    expect(screen.queryByText('集团本部')).toBeNull();
    // Comparing the whole list also proves that opening the screen asks for the top level just
    // once.
    expect(sent).toEqual([
      { url: ORG_TREE, data: { NotContainsOrgCodeList: ['0001'], DataPermissionAuthKey: ORDER_KEY }, params: {} },
    ]);

    // The list of excluded codes belongs to the top level only: opening 1100 sends its SysNo and
    // the key, and going back to crumb 0 brings the list back without a SysNo.
    await fireEvent.press(screen.getByTestId('orgPicker.open.1100'));
    await screen.findByTestId('orgPicker.row.1102');
    expect(sent[1].data).toEqual({ SysNo: 1100, DataPermissionAuthKey: ORDER_KEY });

    await fireEvent.press(screen.getByTestId('breadcrumb.0'));
    await screen.findByTestId('orgPicker.row.1200');
    expect(sent[2].data).toEqual({ NotContainsOrgCodeList: ['0001'], DataPermissionAuthKey: ORDER_KEY });
  });

  it('a leaf has no glyph but can be chosen; a node chosen on another level is what 确认 sends', async () => {
    await open('SelectOrganizationScreen', screens);
    await fireEvent.press(await screen.findByTestId('orgPicker.open.1100'));
    await screen.findByTestId('orgPicker.row.1101');
    expect(screen.queryByTestId('orgPicker.open.1101')).toBeNull();
    expect(screen.getByTestId('orgPicker.open.1102')).toBeTruthy();

    // Nothing is chosen yet, so confirming must send no event.
    await fireEvent.press(screen.getByTestId('orgPicker.confirm'));
    expect(heard).toEqual([]);
    // The first press chooses the row and the second clears it, so confirming still sends nothing.
    await fireEvent.press(screen.getByTestId('orgPicker.row.1101'));
    await fireEvent.press(screen.getByTestId('orgPicker.row.1101'));
    await fireEvent.press(screen.getByTestId('orgPicker.confirm'));
    expect(heard).toEqual([]);

    // Chooses 1101 and then opens its sibling 1102; the choice has to outlive the level it was
    // made on.
    await fireEvent.press(screen.getByTestId('orgPicker.row.1101'));
    await fireEvent.press(screen.getByTestId('orgPicker.open.1102'));
    await screen.findByTestId('orgPicker.row.1105');
    await fireEvent.press(screen.getByTestId('orgPicker.confirm'));
    expect(heard).toEqual([
      {
        key: appConstants.KEY_ORG_CHANGE,
        payload: {
          title: '华筑集团华东区域公司',
          value: 1101,
          isLeaf: true,
          entity: {
            organizationName: '华筑集团华东区域公司',
            organizationCode: 'ORG-HQ-01',
            sysNo: 1101,
            chidrenCount: 0,
          },
        },
      },
    ]);
    // The opener is on screen again, so confirming has left the picker.
    expect(screen.getByTestId('opener.open')).toBeTruthy();
  });

  it('drops a reply that comes after a later request: the list shows the level asked for last', async () => {
    standinServer.use(
      http.post(`*/rapi/mb${ORG_TREE}`, async ({ request }) => {
        // A body can be read only once, and this request goes on to the next handler, so the clone
        // is read instead.
        const body = (await request.clone().json()) as { SysNo?: number };
        // Holds back only the reply for node 1100, so the top level, asked for after it, answers
        // first.
        if (body.SysNo === 1100) await delay(300);
        return undefined;
      }),
    );
    await open('SelectOrganizationScreen', screens);
    await fireEvent.press(await screen.findByTestId('orgPicker.open.1100'));
    await fireEvent.press(screen.getByTestId('breadcrumb.0'));
    await screen.findByTestId('orgPicker.row.1200');
    // 500 ms outlasts the 300 ms delay, so the late reply has had time to arrive before the list
    // is checked for being unchanged.
    await act(() => delay(500));
    expect(screen.getByTestId('orgPicker.row.1200')).toBeTruthy();
    expect(screen.queryByTestId('orgPicker.row.1102')).toBeNull();
  });

  it('shows a refusal’s text; the retry asks for the last crumb’s level', async () => {
    // The handler reads this flag on each request, which lets the test switch refusals on and off
    // without installing another handler.
    let refuse = false;
    standinServer.use(
      http.post(`*/rapi/mb${ORG_TREE}`, () =>
        refuse ? HttpResponse.json({ code: 7, desc: '暂无数据权限', data: null }) : undefined,
      ),
    );
    const { sent } = await open('SelectOrganizationScreen', screens);
    await screen.findByTestId('orgPicker.row.1100');
    refuse = true;
    await fireEvent.press(screen.getByTestId('orgPicker.open.1200'));
    expect(await screen.findByText('暂无数据权限')).toBeTruthy();
    refuse = false;
    await fireEvent.press(screen.getByTestId('orgPicker.retry'));
    await screen.findByTestId('orgPicker.row.1203');
    // The undefined is the first load, the first 1200 the refused opening and the second the
    // retry. A retry that still held the previous level would end in undefined.
    expect(sent.map((request) => request.data.SysNo)).toEqual([undefined, 1200, 1200]);
  });

  it('a user without the right is refused by the platform', async () => {
    signInWithHome('buyer.li', 'ORG-HQ');
    await open('SelectOrganizationScreen', screens);
    expect(await screen.findByText('暂无数据权限')).toBeTruthy();
  });

  // Both replies come with status 200 yet bring no level: one lacks the envelope, the other
  // reports code 0 without a data field. They have to end in the same text.
  it.each([
    ['no envelope', () => new HttpResponse('', { status: 200 }), '抱歉，暂未找到相关数据!'],
    ['no data', () => HttpResponse.json({ code: 0, desc: '成功' }), '抱歉，暂未找到相关数据!'],
  ])('%s gives the empty-data text', async (_name, reply, text) => {
    standinServer.use(http.post(`*/rapi/mb${ORG_TREE}`, reply));
    await open('SelectOrganizationScreen', screens);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('project picker', () => {
  const screens = { SelectRecvPrjScreen };
  // The extra fields are spread in the middle because their position is checked too:
  // DataPermissionAuthKey, and OrganizationCode where given, come between CommonStatus and
  // IsShowCompletedProject.
  const body = (extra: object) => ({
    pageNum: 1,
    PageSize: 20,
    IgnoreProjectStatusList: [],
    isProjectPermissions: true,
    CommonStatus: 1,
    ...extra,
    IsShowCompletedProject: false,
    ProjectName: '',
  });

  // In the last case a number and a string take the place of a string and a boolean. Both count as
  // absent, so the expected body equals that of the supply forms.
  it.each([
    ['the supply forms', { isCreateOrder: false }, body({ DataPermissionAuthKey: SUPPLY_KEY })],
    [
      'the delivery editor',
      { organizationCode: 'ORG-HQ-BUR02', isCreateOrder: true },
      body({ DataPermissionAuthKey: ORDER_KEY, OrganizationCode: 'ORG-HQ-BUR02' }),
    ],
    [
      'parameters of the wrong kind',
      { organizationCode: 5, isCreateOrder: 'true' },
      body({ DataPermissionAuthKey: SUPPLY_KEY }),
    ],
  ])('from %s sends its body in order', async (_caller, params, expected) => {
    const { sent } = await open('SelectRecvPrjScreen', screens, params);
    await screen.findAllByTestId('projectPicker.row');
    expect(sent[0].url).toBe(PROJECT_SEARCH);
    // toEqual on objects ignores the order of keys, so the key lists are compared as arrays first.
    expect(Object.keys(sent[0].data)).toEqual(Object.keys(expected));
    expect(sent[0].data).toEqual(expected);
  });

  it('searches by name, lists all again on "", and sends the pressed row', async () => {
    const { sent } = await open('SelectRecvPrjScreen', screens, {
      organizationCode: 'ORG-HQ-BUR02',
      isCreateOrder: true,
    });
    expect(await screen.findAllByTestId('projectPicker.row')).toHaveLength(4);
    await fireEvent.changeText(screen.getByTestId('projectPicker.search'), '地铁');
    await fireEvent(screen.getByTestId('projectPicker.search'), 'submitEditing');
    // Waits for the count to fall from 4 to 2, since rows of the former search may still be shown
    // right after submitting.
    await waitFor(() => expect(screen.getAllByTestId('projectPicker.row')).toHaveLength(2));
    // No submitEditing follows this change, yet the four rows must come back and a third request
    // must go out.
    await fireEvent.changeText(screen.getByTestId('projectPicker.search'), '');
    await waitFor(() => expect(screen.getAllByTestId('projectPicker.row')).toHaveLength(4));
    expect(sent.map((request) => request.data.ProjectName)).toEqual(['', '地铁', '']);

    await fireEvent.press(screen.getByText('城东地铁车辆段项目'));
    // Compares the whole payload, so a further field copied from the row would fail the test.
    expect(heard).toEqual([
      {
        key: appConstants.KEY_PROJECT_CHANGE,
        payload: {
          projectName: '城东地铁车辆段项目',
          projectSysNo: 3002,
          organizationCode: 'ORG-HQ-BUR02-P05',
          organizationName: '城东地铁项目部',
          organizationSysNo: 1105,
        },
      },
    ]);
  });
});

describe('visible-range picker', () => {
  const screens = { SelectVisibleOrgScreen };
  // The check box shows its state only through the icon's colour here, so a new colour for checked
  // icons has to be carried over to this helper. Flattening is needed because the style may be a
  // nested array.
  const isChecked = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(`${testID}.check.icon`).props.style as StyleProp<TextStyle>).color ===
    '#1A72FF';
  // Opens the panel, reads its labels and closes it again, so the test can go on with the screen.
  // The labels come in the order of choosing.
  const panelLines = async () => {
    await fireEvent.press(screen.getByTestId('visibleOrg.count'));
    const lines = screen.getAllByTestId('visibleOrg.panel.name').map((line) => line.props.children as string);
    await fireEvent.press(screen.getByTestId('visibleOrg.panel.close'));
    return lines;
  };
  // Gives undefined as long as no range has been sent.
  const sentRange = () =>
    heard.find((entry) => entry.key === appConstants.KEYS_SELECTED_VISIBLE_ORG)?.payload as VisibleOrgEntry[];

  it('a first entry without children stands for itself and, doubled, for itself with its children', async () => {
    const { sent } = await open('SelectVisibleOrgScreen', screens);
    await screen.findByTestId('visibleOrg.row.1100.all');
    expect(sent[0].url).toBe('/waste/systemOrganizationByOrgCode/ORG-HQ');
    expect(screen.queryByTestId('visibleOrg.row.1100.open')).toBeNull();
    // The copy's opening button is drawn but disabled, so the press must not add a second request.
    await fireEvent.press(screen.getByTestId('visibleOrg.row.1100.all.open'));
    expect(sent).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('visibleOrg.confirm'));
    expect(heard).toEqual([]);
    // The plain row and its copy are two separate entries: checking the first leaves the second
    // unchecked, and after both presses the panel has two lines.
    await fireEvent.press(screen.getByTestId('visibleOrg.row.1100.check'));
    expect(isChecked('visibleOrg.row.1100.all')).toBe(false);
    await fireEvent.press(screen.getByTestId('visibleOrg.row.1100.all.body'));
    expect(await panelLines()).toEqual(['华东区域总部（本级）', '华东区域总部（本下级）']);
    await fireEvent.press(screen.getByTestId('visibleOrg.confirm'));
    // sysNo is 1100 in both, so listeners can tell the pair apart only by fakeHasChild.
    expect(sentRange().map((entry) => [entry.sysNo, entry.fakeHasChild])).toEqual([
      [1100, undefined],
      [1100, true],
    ]);
  });

  it('a first entry with children is one entry in both rows', async () => {
    // Gives the first entry a child count of 3, so the plain row already stands for the
    // organization with its children, just as the copy does.
    standinServer.use(
      http.get(`*/rapi/mb/waste/systemOrganizationByOrgCode/:orgCode`, () =>
        HttpResponse.json({
          code: 0,
          desc: '成功',
          data: [
            { sysNo: 1100, organizationCode: 'ORG-HQ', organizationName: '华东区域总部', chidrenCount: 3 },
            { sysNo: 1101, organizationCode: 'ORG-HQ-01', organizationName: '华筑集团华东区域公司', chidrenCount: 0 },
          ],
        }),
      ),
    );
    await open('SelectVisibleOrgScreen', screens);
    // One press checks both rows but adds a single line to the panel; a press on the copy's box
    // then clears the plain row too.
    await fireEvent.press(await screen.findByTestId('visibleOrg.row.1100.body'));
    expect(isChecked('visibleOrg.row.1100')).toBe(true);
    expect(isChecked('visibleOrg.row.1100.all')).toBe(true);
    expect(await panelLines()).toEqual(['华东区域总部（本下级）']);
    await fireEvent.press(screen.getByTestId('visibleOrg.row.1100.all.check'));
    expect(isChecked('visibleOrg.row.1100')).toBe(false);
  });

  it('全选 with a filter that matches nothing is checked and takes out the level’s entries, hidden ones too', async () => {
    // 1101 and 1102 are on the level shown first, while 1105 lies deeper and serves to prove that
    // other levels are left alone.
    await open('SelectVisibleOrgScreen', screens, {
      selectedItems: [
        { sysNo: 1105, organizationCode: 'ORG-HQ-BUR02-P05', organizationName: '城东地铁项目部' },
        { sysNo: 1101, organizationCode: 'ORG-HQ-01', organizationName: '华筑集团华东区域公司' },
        { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', fakeHasChild: true },
      ],
    });
    await screen.findByTestId('visibleOrg.row.1101');
    expect(isChecked('visibleOrg.row.1101')).toBe(true);
    expect(isChecked('visibleOrg.row.1102')).toBe(true);
    // Other rows of the level, such as 1100, are not chosen, so the box starts unchecked.
    expect(isChecked('visibleOrg.all')).toBe(false);

    await fireEvent.changeText(screen.getByTestId('visibleOrg.search'), '不存在');
    await fireEvent(screen.getByTestId('visibleOrg.search'), 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('visibleOrg.row.1101')).toBeNull());
    // With no rows shown the box counts as checked, so pressing it removes. It works on the whole
    // level rather than the shown rows: of the three chosen, 1101 and 1102 go and 1105 stays.
    expect(isChecked('visibleOrg.all')).toBe(true);
    await fireEvent.press(screen.getByTestId('visibleOrg.all'));
    expect(await panelLines()).toEqual(['城东地铁项目部（本级）']);
  });

  it('全选 unchecked adds the shown rows in order that were not chosen', async () => {
    await open('SelectVisibleOrgScreen', screens, {
      selectedItems: [
        { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', chidrenCount: 2 },
      ],
    });
    await screen.findByTestId('visibleOrg.row.1101');
    await fireEvent.changeText(screen.getByTestId('visibleOrg.search'), '华东');
    await fireEvent(screen.getByTestId('visibleOrg.search'), 'submitEditing');
    // The name of 1107 does not match, so its disappearance tells that the filter is in force
    // before the box is pressed.
    await waitFor(() => expect(screen.queryByTestId('visibleOrg.row.1107')).toBeNull());
    await fireEvent.press(screen.getByTestId('visibleOrg.all'));
    // 1102 was chosen beforehand, so it keeps the first place and is not added again; 1100, its
    // copy and 1101 follow in the order of the list.
    expect(await panelLines()).toEqual([
      '华东第二工程局（本下级）',
      '华东区域总部（本级）',
      '华东区域总部（本下级）',
      '华筑集团华东区域公司（本级）',
    ]);
  });

  it('a stored range checks only the rows whose has-children flag matches', async () => {
    // 1100 is stored as having children and so matches only the copy. 1102 is stored without them,
    // while the listed row has some, so it stays unchecked although the sysNo is the same.
    await open('SelectVisibleOrgScreen', screens, {
      selectedItems: [
        { sysNo: 1100, organizationCode: 'ORG-HQ', organizationName: '华东区域总部', fakeHasChild: true },
        { sysNo: 1102, organizationCode: 'ORG-HQ-BUR02', organizationName: '华东第二工程局', fakeHasChild: false },
      ],
    });
    await screen.findByTestId('visibleOrg.row.1102');
    expect([
      isChecked('visibleOrg.row.1100'),
      isChecked('visibleOrg.row.1100.all'),
      isChecked('visibleOrg.row.1102'),
    ]).toEqual([false, true, false]);
  });

  it('drills down and back; the filter stays; the retry asks for the last crumb', async () => {
    // While this is set only the level of ORG-HQ-BUR02 fails; the top level still gets its regular
    // reply.
    let fail = true;
    standinServer.use(
      http.get(`*/rapi/mb/waste/systemOrganizationByOrgCode/:orgCode`, ({ params }) =>
        fail && params.orgCode === 'ORG-HQ-BUR02' ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { sent } = await open('SelectVisibleOrgScreen', screens);
    await fireEvent.press(await screen.findByTestId('visibleOrg.row.1102.open'));
    // This first retry fails as well, so the error view has to come back with a working retry
    // button.
    await fireEvent.press(await screen.findByTestId('visibleOrg.retry'));
    fail = false;
    await fireEvent.press(await screen.findByTestId('visibleOrg.retry'));
    await screen.findByTestId('visibleOrg.row.1105');
    // Opening a level adds no doubled row for the organization just opened.
    expect(screen.queryByTestId('visibleOrg.row.1102.all')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('visibleOrg.search'), '项目部');
    await fireEvent(screen.getByTestId('visibleOrg.search'), 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('visibleOrg.row.1102')).toBeNull());
    // The text 项目部 still filters after going back: 1107 matches and is shown, 1100 does not.
    await fireEvent.press(screen.getByTestId('breadcrumb.0'));
    await screen.findByTestId('visibleOrg.row.1107');
    expect(screen.queryByTestId('visibleOrg.row.1100')).toBeNull();
    // The first load, the opening, two retries and the return to the root make five requests. The
    // search adds none, because it only filters the loaded rows.
    expect(sent.map((request) => request.url.split('/').pop())).toEqual([
      'ORG-HQ',
      'ORG-HQ-BUR02',
      'ORG-HQ-BUR02',
      'ORG-HQ-BUR02',
      'ORG-HQ',
    ]);
  });

  it('without a home code sends nothing and shows the empty-data text; a wrong selection counts as none', async () => {
    signInWithHome('buyer.wang', '');
    // A string in place of the array must count as no selection, which the count of 0 below
    // confirms.
    const { sent } = await open('SelectVisibleOrgScreen', screens, { selectedItems: 'ORG-HQ' });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    // The path constant contains a route parameter, so the part before the colon serves as the
    // prefix that would give away any request for a level.
    expect(sent.filter((request) => request.url.startsWith(VISIBLE_ORG_LEVEL.split(':')[0]))).toEqual([]);
    expect(screen.getByText('已选择：0个组织')).toBeTruthy();
  });
});
